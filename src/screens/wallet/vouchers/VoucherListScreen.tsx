/*
 * Lists the shopper's vouchers page by page and shows the code of the one whose button was
 * pressed. `usePagedList` supplies the records and paging state, `useVoucherCode` the chosen
 * voucher, its code and the modal's visibility. A press goes from the row through `handleUse` to
 * `fetchCode`, and a good reply opens the modal.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { VoucherRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { listSemantics } from '@/components/listSemantics';
import { Loading } from '@/components/Loading';
import { cardListWindowing } from '@/components/cardListWindowing';
import { PagedFlatList } from '@/components/PagedFlatList';
import { initialPagedList, pagedListRules, type ReceivedPage } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';

import { EmptyVouchersBlock } from './EmptyVouchersBlock';
import { fetchVoucherPage } from './voucherPages';
import { VoucherItem } from './VoucherItem';
import { VoucherModal } from './VoucherModal';
import { useVoucherCode } from './useVoucherCode';

/**
 * Undefined stands for a failed page, whose toast `fetchVoucherPage` has already shown.
 */
type VoucherPage = ReceivedPage<VoucherRecord, null> | undefined;

// Asked when the screen opens, not again on focus; a failed page is told and skipped.
const voucherPages = {
  fetchPage: fetchVoucherPage,
  rules: pagedListRules<VoucherRecord, null, VoucherPage>({ read: (page) => page, header: null }),
};

/** The shopper's shop vouchers; a usable one shows a timed QR code for the shop to scan. */
export default function VoucherListScreen() {
  // `voucherPages` lives outside the component, so the hook gets the same object at each drawing.
  const vouchers = usePagedList(() => initialPagedList<VoucherRecord, null>(null), voucherPages);
  const code = useVoucherCode();
  // `useVoucherCode` returns a new object at each drawing. Depending on `fetchCode` instead of
  // `code` keeps `handleUse` and `renderItem` stable, so a ticking or opening modal doesn't redraw
  // the memoized rows.
  const { fetchCode, refresh } = code;
  const handleUse = useCallback((voucher: VoucherRecord) => void fetchCode(voucher), [fetchCode]);
  const renderItem = useCallback(
    ({ item }: { item: VoucherRecord }) => <VoucherItem voucher={item} onUse={handleUse} />,
    [handleUse],
  );

  // The first page must have been answered before an empty list means "no vouchers". The modal
  // stands outside these branches and stays mounted whichever one is drawn.
  return (
    <FullWidthView style={styles.page} testID="voucher-list-screen">
      {!vouchers.loaded ? (
        <Loading />
      ) : vouchers.items.length === 0 ? (
        <EmptyVouchersBlock />
      ) : (
        <PagedFlatList
          {...listSemantics(vouchers.items.length)}
          testID="voucher-list"
          data={vouchers.items}
          keyExtractor={(voucher) => String(voucher.bonus_id)}
          renderItem={renderItem}
          onEndReached={vouchers.loadMore}
          onEndReachedThreshold={0.01}
          {...cardListWindowing}
          ListFooterComponent={vouchers.allLoaded ? <ListFooterText /> : <ListLoadingIndicator />}
          ListFooterComponentStyle={styles.footer}
        />
      )}
      <VoucherModal
        visible={code.visible}
        setVisible={code.setVisible}
        voucher={code.voucher}
        codeInfo={code.codeInfo}
        callBack={refresh}
      />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  footer: { paddingVertical: 16 },
});
