/*
 * Joins the shared value block and title line into one header, with the balance text shown just as
 * it is passed in.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/store';

import { SectionTitle } from './SectionTitle';
import { ValueHeader } from './ValueHeader';

/** The balance log's header: the available balance, then the title of its changes. */
export function BalanceView({ balance }: { balance: string }) {
  const { t } = useTranslation();
  // The same colour fills the block behind the white figure and colours the title's letters.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <>
      <ValueHeader
        label={t('userProfileScreen.myWallet.availableBalance')}
        value={balance}
        color={mainColor}
        testID="balance-view"
      />
      <SectionTitle title={t('userProfileScreen.myWallet.transactions')} color={mainColor} />
    </>
  );
}
