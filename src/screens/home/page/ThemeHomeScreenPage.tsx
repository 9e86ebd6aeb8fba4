import { useScrollToTop } from '@react-navigation/native';
import { Fragment, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HomeBlock } from '@/api/home';
import { appColors } from '@/app/colors';
import { PagedFlatList } from '@/components/PagedFlatList';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { useMainColor } from '@/components/useMainColor';

import { startWindowWidth } from '../homeLayout';
import {
  drawerOf,
  OVERLAY_KINDS,
  pageFooters,
  VERTICAL_GOODS_KIND,
  type BlockDrawing,
} from './blockKinds';
import { useShareTitle } from './useShareTitle';
import { useThemePage } from './useThemePage';

interface ThemeHomeScreenPageProps {
  /** A child page's or a topic's id; none for the default home page. */
  pageId?: number | string;
}

/** One server-defined page: its blocks from top to bottom, each drawn by its kind. */
export function ThemeHomeScreenPage({ pageId }: ThemeHomeScreenPageProps) {
  const mainColor = useMainColor();
  const page = useThemePage(pageId);
  const list = useRef<FlatList<HomeBlock>>(null);
  const pageEndRef = useRef<(() => void) | null>(null);
  const window = useWindowDimensions();
  const headerHeight = useEnclosingHeaderHeight();
  useScrollToTop(list);
  useShareTitle(page.title);

  if (page.loading) {
    return (
      <View
        style={[
          styles.spinner,
          { width: startWindowWidth, height: window.height - headerHeight - 200 },
        ]}
        testID="home-page-loading"
      >
        <ActivityIndicator color={appColors.normalTextColor} />
      </View>
    );
  }

  const drawable = page.blocks.filter((block) => drawerOf(block.tc_type));
  const rows = drawable.filter((block) => !OVERLAY_KINDS.includes(block.tc_type));
  const overlays = drawable.filter((block) => OVERLAY_KINDS.includes(block.tc_type));
  const pinned = rows.findIndex((block) => block.tc_type === VERTICAL_GOODS_KIND);
  const footerTab = page.verticalTabs[page.chosenTab];
  const Footer = pageFooters.VerticalGoods;
  const drawing = (block: HomeBlock): BlockDrawing => ({
    block,
    chosenTab: page.chosenTab,
    setChosenTab: page.setChosenTab,
    popupVisible: page.popupVisible,
    setPopupVisible: page.setPopupVisible,
  });
  const keyOf = (block: HomeBlock) => `${page.generation}-${block.position_id}`;

  return (
    <View style={styles.page} testID="home-page">
      <PagedFlatList
        ref={list}
        testID="home-page-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => drawerOf(item.tc_type)?.(drawing(item)) ?? null}
        stickyHeaderIndices={pinned >= 0 ? [pinned] : undefined}
        ListFooterComponent={
          footerTab && Footer ? <Footer tab={footerTab} pageEndRef={pageEndRef} /> : null
        }
        onEndReached={() => pageEndRef.current?.()}
        onEndReachedThreshold={0.01}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={page.onRefresh}
            colors={[mainColor]}
            tintColor={mainColor}
          />
        }
      />
      {overlays.map((block) => (
        <Fragment key={keyOf(block)}>{drawerOf(block.tc_type)?.(drawing(block))}</Fragment>
      ))}
    </View>
  );
}

export default ThemeHomeScreenPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
});
