import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type ListRenderItem } from 'react-native';

import { appColors } from '@/app/colors';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { PagedFlatList } from '@/components/PagedFlatList';

import type { ListFooter } from '../logs/pagedLog';

export interface LogListProps<R> {
  records: R[];
  keyOf: (record: R) => string;
  renderItem: ListRenderItem<R>;
  header: ReactElement;
  empty: ReactElement;
  footer: ListFooter;
  onEndReached: () => void;
  /** The page-background colour under the rows, without a scroll bar. */
  onPageBackground?: boolean;
  testID?: string;
}

/** A wallet log: its header scrolls with the rows; the next page comes near the end. */
export function LogList<R>({
  records,
  keyOf,
  renderItem,
  header,
  empty,
  footer,
  onEndReached,
  onPageBackground = false,
  testID,
}: LogListProps<R>) {
  const { t } = useTranslation();
  return (
    <PagedFlatList
      testID={testID}
      // Its rows hold no control: the list itself takes the focus, so the keyboard scrolls it.
      tabIndex={0}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        footer === 'loading' ? (
          <ListLoadingIndicator />
        ) : footer === 'spinner' ? (
          <ActivityIndicator
            size="small"
            style={styles.spinner}
            accessibilityLabel={t('listContentLoading')}
            testID="list-spinner"
          />
        ) : footer === 'end' ? (
          <ListFooterText />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      showsVerticalScrollIndicator={!onPageBackground}
      style={onPageBackground ? styles.pageBackground : undefined}
    />
  );
}

const styles = StyleSheet.create({
  pageBackground: { backgroundColor: appColors.backGroundLight },
  spinner: { padding: 8 },
});
