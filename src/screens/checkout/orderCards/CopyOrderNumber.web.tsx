import { useTranslation } from 'react-i18next';

import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { clipboard } from '@/platform/clipboard';

import type { CopyOrderNumberProps } from './copyOrderNumberProps';

/**
 * Browsers: the link writes the number itself and confirms only a copy that the browser made;
 * where the browser refuses the clipboard, the number shows in an alert to copy by hand.
 */
export function CopyOrderNumber({ text }: CopyOrderNumberProps) {
  const { t } = useTranslation();
  const copy = async () => {
    const copied = await clipboard.setText(text).catch(() => false);
    if (copied) CustomToast.showSuccess(t('order.copySuccessfully'));
    else alertPolyfill(t('order.orderNumber'), text);
  };
  return (
    <StyledText
      size={12}
      color={appColors.accentColor}
      accessibilityRole="button"
      onPress={() => void copy()}
      testID="basic-info-copy"
    >
      {' ' + t('order.copy')}
    </StyledText>
  );
}
