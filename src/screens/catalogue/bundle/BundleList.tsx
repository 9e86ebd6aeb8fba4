import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BundleNoticeRecord, BundleRecord } from '@/api/bundle';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { HeadedList } from '@/components/HeadedList';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';

import { BundleListItem } from './BundleListItem';
import { BundleNotice } from './BundleNotice';

export interface BundleListProps {
  /** The ads and the day strip, which sticks to the top. */
  head: ReactElement[];
  data: BundleRecord[];
  /** The chosen day's first page is on its way: no cards yet. */
  firstPageLoading: boolean;
  allDataLoaded: boolean;
  bundleNotice?: BundleNoticeRecord;
  /** Asks for the next page; the owner decides whether there is one. */
  loadMore: () => void;
}

// A card counts its own adds: another day draws new cards, also for a bundle offered on both.
const keyOf = (bundle: BundleRecord, index: number) =>
  `${String(bundle.shipping_time)}-${bundle.act_id}-${index}`;

function Footer({
  empty,
  allDataLoaded,
  bundleNotice,
}: { empty: boolean } & Pick<BundleListProps, 'allDataLoaded' | 'bundleNotice'>) {
  if (!allDataLoaded) return <ListLoadingIndicator />;
  return (
    <View style={styles.footer}>
      {empty ? <EmptyDisplayBlock withoutFlex /> : null}
      <ListFooterText />
      {bundleNotice ? (
        <BundleNotice title={bundleNotice.title} content={bundleNotice.content} />
      ) : null}
    </View>
  );
}

/** The page as one list: the head rows, then the day's bundle cards, paged by the server. */
export function BundleList({
  head,
  data,
  firstPageLoading,
  allDataLoaded,
  bundleNotice,
  loadMore,
}: BundleListProps) {
  const renderCard = useCallback(
    (bundle: BundleRecord) => <BundleListItem bundleItem={bundle} />,
    [],
  );
  return (
    <HeadedList
      head={head}
      items={firstPageLoading ? [] : data}
      renderItem={renderCard}
      keyOf={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={0.01}
      ListFooterComponent={
        firstPageLoading ? (
          <ListLoadingIndicator />
        ) : (
          <Footer
            empty={data.length === 0}
            allDataLoaded={allDataLoaded}
            bundleNotice={bundleNotice}
          />
        )
      }
      testID="bundle-list"
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 10 },
});
