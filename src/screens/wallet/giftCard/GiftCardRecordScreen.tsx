/*
 * Shows one gift card's records under its current value and loads further pages as the list
 * reaches its end. The card id comes from the route; usePagedList drives fetchRecordPage with it
 * and keeps rows, value and paging state together. The view goes from the loading indicator to
 * either the empty block or the list, so the value header appears only when there are records.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ValueCardRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { initialPagedList, pagedListRules, type ReceivedPage } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';
import { Loading } from '@/components/Loading';
import { useAppSelector } from '@/state/store';

import { LogList } from '../components/LogList';
import { LogRow } from '../components/LogRow';
import { SectionTitle } from '../components/SectionTitle';
import { ValueHeader } from '../components/ValueHeader';
import type { GiftCardStackParamList } from '../types';
import { fetchRecordPage, hasCardId, isPayment, recordAmount } from './giftCardRecords';

/** The card's current value, then the title of its records. */
function BalanceView({ balance }: { balance: string }) {
  const { t } = useTranslation();
  // The value and the section title share the app's main colour from the store, so both follow a
  // change of it.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <>
      <ValueHeader
        label={t('giftCard.currentValue')}
        value={balance || '0.00'}
        color={mainColor}
        testID="gift-card-value"
      />
      <SectionTitle title={t('giftCard.transactions')} color={mainColor} />
    </>
  );
}

/**
 * Kept outside the component because it uses nothing but the item, so the list gets the same
 * function on every render.
 */
const renderRecord = ({ item }: { item: ValueCardRecord }) => (
  <LogRow
    description={item.record_desc}
    time={item.record_time}
    amount={recordAmount(item)}
    accent={isPayment(item)}
    testID={`gift-card-record-${item.vcr_id}`}
  />
);

type RecordPage = ReceivedPage<ValueCardRecord, string> | undefined;
/**
 * fetchRecordPage has already turned the reply into items, header and total, so read passes the
 * page through unchanged; undefined stands for a failed page.
 */
const recordRules = pagedListRules<ValueCardRecord, string, RecordPage>({
  read: (page) => page,
  header: '0.00',
});

/** One gift card's value over its top-ups and payments, page by page. */
export default function GiftCardRecordScreen() {
  const route = useRoute<RouteProp<GiftCardStackParamList, 'GiftCardRecordScreen'>>();
  // The route can be opened without params, hence the optional access; undefined then counts as no
  // card.
  const vcId = route.params?.vcId;
  // Without a card nothing is asked and the list is empty at once.
  const named = hasCardId(vcId);
  const records = usePagedList(
    () => initialPagedList<ValueCardRecord, string>('0.00', 1, { loaded: !named }),
    {
      // The id is checked again inside this function to narrow vcId to number | string, which
      // fetchRecordPage requires; the undefined branch needs no request.
      fetchPage: (page) =>
        hasCardId(vcId) ? fetchRecordPage(vcId, page) : Promise.resolve(undefined),
      rules: recordRules,
    },
    { paused: !named },
  );
  // vcr_id is numeric while list keys are strings; the empty dependency list keeps one function
  // across renders.
  const keyOf = useCallback((record: ValueCardRecord) => String(record.vcr_id), []);

  return (
    <FullWidthView style={styles.page} testID="gift-card-record-screen">
      {!records.loaded ? (
        <Loading />
      ) : records.items.length === 0 ? (
        <EmptyDisplayBlock />
      ) : (
        <LogList
          testID="gift-card-record-list"
          records={records.items}
          keyOf={keyOf}
          renderItem={renderRecord}
          header={<BalanceView balance={records.header} />}
          empty={<EmptyDisplayBlock />}
          footer={records.allLoaded ? 'end' : 'spinner'}
          onEndReached={records.loadMore}
          onPageBackground
        />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
