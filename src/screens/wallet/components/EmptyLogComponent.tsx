import { useTranslation } from 'react-i18next';

import { WalletEmptyBlock } from './WalletEmptyBlock';

/** The balance and points logs without a change. */
export function EmptyLogComponent() {
  const { t } = useTranslation();
  return (
    <WalletEmptyBlock
      icon="red-envelope"
      text={t('userProfileScreen.myWallet.noTransactions')}
      testID="empty-log"
    />
  );
}
