/*
 * Draws up to three linked ad pictures on a band as wide as the window. The window's width less
 * both side margins goes to adArrangement, which picks the pictures and their common width; the
 * drawing then only follows the kind it returns, a row or a stacked pair beside a single picture.
 * With no ads it draws nothing, not even the band.
 */
import { StyleSheet, View } from 'react-native';

import type { AdItem } from '@/api/home';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { HomeLinkNavigator } from '@/navigation/HomeLinkNavigator';

import { startWindowWidth } from '../homeLayout';
import { adArrangement } from './blockRules';

interface AdLayoutProps {
  data?: AdItem[];
  marginBottom?: number;
  marginHorizontal?: number;
  backgroundColor?: string;
  tcType: string;
  method?: string;
}

function AdPicture({ item, width }: { item: AdItem; width: number }) {
  return (
    <HomeLinkNavigator data={item} pictureOnly>
      <ResponsiveImg uri={item.img ?? ''} width={width} testID="home-ad-picture" />
    </HomeLinkNavigator>
  );
}

/** The one-, two- and three-ad blocks: pictures side by side, or a stacked pair beside one. */
export function AdLayout({
  data = [],
  marginBottom = 10,
  marginHorizontal = 10,
  backgroundColor = 'white',
  tcType,
  method,
}: AdLayoutProps) {
  const innerWidth = startWindowWidth - 2 * marginHorizontal;
  // The default of `data` covers undefined only; the array check turns null or another shape into
  // an empty block.
  const arrangement = adArrangement(Array.isArray(data) ? data : [], tcType, method, innerWidth);
  if (!arrangement) return null;

  let content;
  if (arrangement.kind === 'row') {
    // The index keeps the keys apart when two ads share a picture.
    content = arrangement.items.map((item, index) => (
      <AdPicture key={`${index}-${item.img ?? ''}`} item={item} width={arrangement.width} />
    ));
  } else {
    // With an inner width of 355 each column is 355 / 2 - 5 = 172.5 wide, and `space-between`
    // leaves the remaining 10 between them.
    const { pair, single, width, pairSide } = arrangement;
    const pairColumn = (
      <View key="pair" style={styles.column} testID="home-ad-pair">
        <AdPicture item={pair[0]} width={width} />
        <View style={styles.gap} />
        <AdPicture item={pair[1]} width={width} />
      </View>
    );
    const singleColumn = (
      <View key="single" style={styles.column} testID="home-ad-single">
        <AdPicture item={single} width={width} />
      </View>
    );
    content = (
      <View style={[styles.stacked, { width: innerWidth }]}>
        {pairSide === 'left' ? [pairColumn, singleColumn] : [singleColumn, pairColumn]}
      </View>
    );
  }

  // The background fills the side margins too, as only the inner row is narrowed.
  return (
    <View
      style={[styles.block, { width: startWindowWidth, marginBottom, backgroundColor }]}
      testID={`home-ads-${tcType}`}
    >
      <View style={[styles.row, { width: innerWidth }]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  stacked: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { justifyContent: 'center' },
  gap: { height: 8 },
});
