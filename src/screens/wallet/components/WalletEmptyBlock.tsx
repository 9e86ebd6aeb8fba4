import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

export interface WalletEmptyBlockProps {
  /** An AntDesign name of the icon table. */
  icon: AppIconName<'AntDesign'>;
  text: string;
  testID?: string;
}

/** What a wallet log shows under its header when it has nothing. */
export function WalletEmptyBlock({ icon, text, testID }: WalletEmptyBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <AppIcon family="AntDesign" name={icon} size={60} color="lightgray" />
      <StyledText align="center" color="darkgray">
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16, gap: 8 },
});
