import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { BackButton } from '@/components/BackButton';

import { ScrollableHeader } from '../header/ScrollableHeader';

/** Browsers: the screen's own header row, copied where it stands: the back arrow and the strip. */
export function TutorialHeaderCopy() {
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <BackButton />
      </View>
      <View style={styles.strip}>
        <ScrollableHeader disabled />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: appColors.WHITE },
  back: { justifyContent: 'center', paddingHorizontal: 6 },
  strip: { flex: 1 },
});
