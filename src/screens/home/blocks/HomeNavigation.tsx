/*
 * Draws the icon menu as a sideways paged list with a row of bars below it. menuPages cuts the
 * entries into pages, each page wraps its icons into rows, and the offset at which a swipe rests
 * picks the bar drawn opaque. Page width, list offsets and icon width all derive from one number,
 * so they stay in step. An empty menu draws nothing.
 */
import { memo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AdItem } from '@/api/home';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';
import { HomeLinkNavigator } from '@/navigation/HomeLinkNavigator';

import { startWindowWidth } from '../homeLayout';
import { ICONS_PER_ROW, menuPages, restingPage, type MenuIcon } from './blockRules';
import { useScrollRest } from './scrollRest';

interface HomeNavigationProps {
  data?: (AdItem | null)[];
  marginHorizontal?: number;
  marginBottom?: number;
  backgroundColor?: string;
}

/**
 * The width comes from the page, so that five entries fill a row exactly and the sixth wraps.
 */
const MenuEntry = memo(function MenuEntry({ icon, width }: { icon: MenuIcon; width: number }) {
  return (
    <HomeLinkNavigator data={icon.item} style={[styles.entry, { width }]}>
      <Image source={{ uri: icon.picture }} style={styles.icon} testID="home-nav-icon" />
      <StyledText size={12} align="center" numberOfLines={1}>
        {icon.text}
      </StyledText>
    </HomeLinkNavigator>
  );
});

/** The icon menu: pages of ten icons, five to a row, swiped sideways, with a bar per page. */
export function HomeNavigation({
  data = [],
  marginHorizontal = 0,
  marginBottom = 0,
  backgroundColor,
}: HomeNavigationProps) {
  const mainColor = useMainColor();
  // Anything but an array counts as an empty menu.
  const pages = menuPages(Array.isArray(data) ? data : []);
  // A window of 375 with margins of 10 gives pages 355 wide and icons 71 wide. The list's
  // `getItemLayout` relies on each page having this width.
  const pageWidth = startWindowWidth - 2 * marginHorizontal;
  const [current, setCurrent] = useState(0);
  // The measured width is preferred; where it is 0, pageWidth stands in, as restingPage would
  // answer page 0 for any offset. At offset 355 in a view 355 wide, floor(356 / 355) gives page 1.
  const rest = useScrollRest((event) =>
    setCurrent(restingPage(event.contentOffset.x, event.layoutMeasurement.width || pageWidth)),
  );
  // This return must follow the hooks above, or their number would change once entries arrive.
  if (pages.length === 0) return null;

  return (
    <View
      style={[styles.block, { marginHorizontal, marginBottom, backgroundColor }]}
      testID="home-navigation"
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        style={{ width: pageWidth }}
        {...rest}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]} testID="home-nav-page">
            {item.map((icon) => (
              <MenuEntry key={icon.key} icon={icon} width={pageWidth / ICONS_PER_ROW} />
            ))}
          </View>
        )}
      />
      {pages.length > 1 ? (
        <View style={styles.bars} testID="home-nav-bars">
          {pages.map((_, index) => (
            <View
              key={index}
              testID={index === current ? 'home-nav-bar-current' : 'home-nav-bar'}
              style={[
                styles.bar,
                {
                  backgroundColor: mainColor,
                  opacity: index === current ? 1 : 0.3,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexWrap` makes the rows of a page, and `alignContent` keeps them together at its top when the
 * page is taller.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  entry: { alignItems: 'center', marginBottom: 10 },
  icon: { width: 50, height: 50, marginBottom: 4 },
  bars: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  bar: {
    width: 16,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 0.5,
  },
});
