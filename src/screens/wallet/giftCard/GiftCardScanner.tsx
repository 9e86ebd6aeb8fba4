import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/StyledButton';
import { barcodeScanner } from '@/platform/barcodeScanner';

export interface GiftCardScannerProps {
  /** The first code the camera reads. */
  onScanned: (data: string) => void;
  onCancel: () => void;
}

/** The camera over the whole screen; it hands over the first code it reads and no other. */
export function GiftCardScanner({ onScanned, onCancel }: GiftCardScannerProps) {
  const { t } = useTranslation();
  const done = useRef(false);
  const { ScannerView } = barcodeScanner;
  const handleScanned = (data: string) => {
    if (done.current) return;
    done.current = true;
    onScanned(data);
  };
  return (
    <View style={styles.fill} testID="gift-card-scanner">
      <ScannerView onScanned={handleScanned} style={StyleSheet.absoluteFill} />
      <View style={styles.back}>
        <StyledButton label={t('goBack')} onPress={onCancel} testID="gift-card-scanner-back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', left: 0, right: 0, bottom: 100 },
});
