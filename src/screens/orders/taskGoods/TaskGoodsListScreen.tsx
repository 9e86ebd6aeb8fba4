/*
 * Loads the packed goods of the order named in the route and shows the loading view, the list or
 * the empty block. Each request takes a turn first, and its reply may touch the state only while
 * that turn is current, so a slow answer for an earlier order cannot replace a later one. A
 * refusal raises an alert and leaves `lines` as they were.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getTaskGoods } from '@/api/orders';
import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { ListSeparator } from '@/components/ListSeparator';
import { Loading } from '@/components/Loading';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { claimErrorTitle } from '../claims/claimRecord';
import type { OrderStackParamList } from '../orderRoutes';
import { TaskGoodsListItem } from './TaskGoodsListItem';
import { taskGoodsOf, type TaskGoodsRecord } from './taskGoodsRecord';

/**
 * Kept outside the component so that `FlatList` gets the same function at each render.
 */
const renderItem = ({ item }: { item: TaskGoodsRecord }) => <TaskGoodsListItem item={item} />;

/** What the shop packed for an order, line by line against what was ordered. */
export default function TaskGoodsListScreen() {
  const route = useRoute<RouteProp<OrderStackParamList, 'TaskGoodsList'>>();
  const orderId = route.params?.orderId;
  const [loading, setLoading] = useState(false);
  const [lines, setLines] = useState<TaskGoodsRecord[]>([]);
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request starts
    setLoading(true);
    void getTaskGoods(orderId)
      .then((result) => {
        if (!turn.isCurrent()) return;
        if (result?.goodStatus) setLines(taskGoodsOf(result.data));
        else {
          // `data` is used as the message only when it is text; an object or a missing reply gives
          // an alert with an empty message.
          const message = typeof result?.data === 'string' ? result.data : '';
          alertPolyfill(claimErrorTitle(result), message);
        }
      })
      .finally(() => {
        // Without this check an overtaken request could end the loading view while the newer one
        // is still running.
        if (turn.isCurrent()) setLoading(false);
      });
  }, [orderId, requests]);

  let content;
  if (loading) content = <Loading />;
  else if (lines.length > 0) {
    content = (
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.tg_id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        testID="task-goods-list"
      />
    );
  } else content = <EmptyDisplayBlock />;

  return (
    <FullWidthView
      edges={['bottom', 'left', 'right']}
      style={styles.page}
      testID="task-goods-screen"
    >
      {content}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
