/*
 * Shared frame for paged logs: a caller supplies a source, a header renderer and a mapping from
 * record to row. usePagedLog loads the pages and holds the state; this component turns that state
 * into rows, header and footer, and passes loadMore to the list for when its end is reached.
 */
import { useCallback, type ReactElement } from 'react';

import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { EmptyLogComponent } from '../components/EmptyLogComponent';
import { LogList } from '../components/LogList';
import { LogRow, type LogRowProps } from '../components/LogRow';
import { logFooter, type LogSource } from './pagedLog';
import { usePagedLog } from './usePagedLog';

export interface LogScreenProps<R extends { log_id: number }, H, D> {
  /**
   * Should be the same object on every render: usePagedLog memoises its rules on it and uses it as
   * a key.
   */
  source: LogSource<R, H, D>;
  renderHeader: (header: H) => ReactElement;
  /** What a record's row shows. */
  rowOf: (record: R) => Omit<LogRowProps, 'testID'>;
  onPageBackground?: boolean;
  testID: string;
}

/** A wallet log screen: the loading view until a page is in, then the header over the rows. */
export function LogScreen<R extends { log_id: number }, H, D>({
  source,
  renderHeader,
  rowOf,
  onPageBackground,
  testID,
}: LogScreenProps<R, H, D>) {
  const log = usePagedLog(source);
  // Rebuilt whenever rowOf changes, so callers define rowOf outside their component to keep it
  // stable.
  const renderItem = useCallback(
    ({ item }: { item: R }) => <LogRow {...rowOf(item)} testID={`log-item-${item.log_id}`} />,
    [rowOf],
  );
  // A failed load also sets ready, so a failure shows the header's failure figure over the empty
  // view, not endless loading.
  return (
    <FullWidthView testID={testID}>
      {!log.ready ? (
        <Loading />
      ) : (
        <LogList
          testID={`${testID}-list`}
          records={log.records}
          keyOf={(record) => String(record.log_id)}
          renderItem={renderItem}
          header={renderHeader(log.header)}
          empty={<EmptyLogComponent />}
          footer={logFooter(log.records.length, log.page, log.totalPages)}
          onEndReached={log.loadMore}
          onPageBackground={onPageBackground}
        />
      )}
    </FullWidthView>
  );
}
