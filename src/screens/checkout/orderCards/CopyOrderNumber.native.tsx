/*
 * Native version of the copy link beside an order number: one press shows a toast and hands the
 * text to the clipboard wrapper. It takes the same props as the web version, so the card that uses
 * it needs no platform check.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { clipboard } from '@/platform/clipboard';

import type { CopyOrderNumberProps } from './copyOrderNumberProps';

/** Phones: the link confirms the copy, then writes the number to the system clipboard. */
export function CopyOrderNumber({ text }: CopyOrderNumberProps) {
  const { t } = useTranslation();
  const copy = () => {
    CustomToast.showSuccess(t('order.copySuccessfully'));
    // `void` drops the returned promise, which keeps the press handler synchronous.
    void clipboard.setText(text);
  };
  return (
    <StyledText
      size={12}
      color={appColors.accentColor}
      accessibilityRole="button"
      onPress={copy}
      style={styles.link}
      testID="basic-info-copy"
    >
      {t('order.copy')}
    </StyledText>
  );
}

const styles = StyleSheet.create({ link: { marginLeft: 8 } });
