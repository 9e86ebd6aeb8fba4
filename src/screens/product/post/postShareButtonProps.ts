import { StyleSheet } from 'react-native';

export interface PostShareButtonProps {
  title: string;
  url: string;
  imageUrl?: string;
}

// Keeps the header's title centred where no share button is drawn.
export const placeholderStyles = StyleSheet.create({
  placeholder: { width: 40, alignItems: 'center' },
});
