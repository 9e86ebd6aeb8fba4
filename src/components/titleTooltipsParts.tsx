import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText, type StyledTextProps } from './StyledText';

export interface TitleTooltipsIcon {
  iconComponent: ReactNode;
  message?: string;
}

export interface TitleTooltipsProps {
  /** A text is drawn as a bold title of size 16; an element is drawn as it is. */
  title: string | ReactElement;
  /** Further text properties of a text title, such as `color`. */
  titleStyle?: Omit<StyledTextProps, 'children'>;
  viewStyle?: StyleProp<ViewStyle>;
  icon?: TitleTooltipsIcon;
  /** Phones: the pop-over's size; 240 × 180 when not given. */
  boxSize?: { width: number; height: number };
}

export function TooltipTitle({
  title,
  titleStyle,
}: Pick<TitleTooltipsProps, 'title' | 'titleStyle'>) {
  if (isValidElement(title)) return title;
  return (
    <StyledText bold size={16} {...titleStyle}>
      {title}
    </StyledText>
  );
}

export const titleTooltipsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
});
