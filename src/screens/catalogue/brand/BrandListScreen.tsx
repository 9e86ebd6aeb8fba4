/*
 * Shows the brands as a sectioned list with a column of index letters floating beside it.
 * `useBrandList` supplies sections and letters in the same order, and `useLetterTracking` ties the
 * two views together: a pressed letter goes to `jumpTo`, and scrolling goes to `followScroll`.
 * Positions are computed from fixed heights, so the strip, section headers and rows must really be
 * drawn at those heights.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type SectionListData,
} from 'react-native';

import type { BrandRecord } from '@/api/brand';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

import {
  brandItemLayout,
  recommendStripHeight,
  SECTION_HEADER_HEIGHT,
  type BrandSection,
} from './brandListGeometry';
import { BrandListItem } from './BrandListItem';
import { LetterColumn } from './LetterColumn';
import { RecommendList } from './RecommendList';
import { useBrandList } from './useBrandList';
import { useLetterTracking } from './useLetterTracking';

// The shared title of the page in WeChat; the same in both languages.
const SHARE_TITLE = '品牌列表';
// Browsers report a scroll at most this often; phones follow the end of each fling.
const WEB_SCROLL_REPORT_MS = 500;

const keyOf = (brand: BrandRecord) => String(brand.brand_id);
/**
 * Kept at module level, as are the key and header functions, so the list receives the same
 * functions on each render.
 */
const renderBrand = ({ item }: { item: BrandRecord }) => (
  <BrandListItem title={item.brand_name} logo={item.brand_logo} id={item.brand_id} />
);
const renderHeader = ({ section }: { section: SectionListData<BrandRecord, BrandSection> }) => (
  <View style={styles.sectionHeader} testID={`brand-section-${section.title}`}>
    <StyledText color={appColors.subTextColor}>{section.title}</StyledText>
  </View>
);

/** Every brand by index letter under the recommended strip, with the letter column at the side. */
export default function BrandListScreen() {
  const { loaded, sections, letters } = useBrandList();
  const window = useWindowDimensions();
  // `RecommendList` sets its own height with the same formula, so the first section starts exactly
  // where the strip ends.
  const headerHeight = recommendStripHeight(window.width);
  const list = useRef<SectionList<BrandRecord, BrandSection>>(null);
  const { current, jumpTo, followScroll } = useLetterTracking(list, sections, headerHeight);

  // Runs each time the screen gains focus, so coming back from a brand's page sets the share title
  // again. The empty dependency list keeps the callback stable; a new one on each render would run
  // the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      if (isWeb) resetWechatSharePage(SHARE_TITLE);
    }, []),
  );

  // The index counts a header, the rows and a footer for each section. With sections of 2 and 1
  // brands on a window 390 wide, index 4 is the second header, at 112.5 + 29.5 + 2 * 50 = 242.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) =>
      brandItemLayout(
        sections.map((section) => section.data.length),
        headerHeight,
        index,
      ),
    [sections, headerHeight],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!loaded) {
    return (
      <FullWidthView testID="brand-list-screen">
        <Loading />
      </FullWidthView>
    );
  }
  return (
    <FullWidthView testID="brand-list-screen">
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderBrand}
        renderSectionHeader={renderHeader}
        ListHeaderComponent={RecommendList}
        stickySectionHeadersEnabled={false}
        getItemLayout={getItemLayout}
        maxToRenderPerBatch={50}
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={followScroll}
        onScroll={isWeb ? followScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? WEB_SCROLL_REPORT_MS : undefined}
        testID="brand-list"
      />
      <LetterColumn letters={letters} current={current} onPress={jumpTo} />
    </FullWidthView>
  );
}

/**
 * The header height is part of the offset arithmetic; padding or text that changed it would shift
 * the computed positions.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: appColors.backGroundLight,
  },
});
