import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

/** Darkens the whole picture of goods that are gone. */
export function SoldOutCover() {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID="sold-out-cover">
      <View style={styles.circle}>
        <StyledText size={16} color="white" align="center">
          {t('productInformation.soldOut')}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
