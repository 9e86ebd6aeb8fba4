/*
 * Hands a tag icon and two translated texts to the shared `EmptyTipBlock`; the list screen's tests
 * wait for "vouchers-empty" when no voucher came.
 */
import { useTranslation } from 'react-i18next';

import { EmptyTipBlock } from '@/components/EmptyTipBlock';
import { AppIcon } from '@/components/icons';

/** The voucher list without a voucher. */
export function EmptyVouchersBlock() {
  const { t } = useTranslation();
  return (
    <EmptyTipBlock
      icon={<AppIcon family="AntDesign" name="tag" size={80} color="lightgray" />}
      title={t('vouchers.noVouchers')}
      tip={t('vouchers.emptyVouchersTip')}
      testID="vouchers-empty"
    />
  );
}
