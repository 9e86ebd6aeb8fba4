import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArticleList } from './ArticleList';
import type { ArticlePagesProps } from './articlePagesProps';
import { pageAt } from './articleRules';

/**
 * Phones: one page per category side by side. A page's list is created when its page is first
 * shown and kept from then on; a chip press turns to its page at once, a swipe picks the chip.
 */
export function ArticlePages({ categories, selectedIndex, setSelectedIndex }: ArticlePagesProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const visibleWidth = useRef(width);
  const swiped = useRef(false);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a page shown keeps its list
    setDrawn((pages) => (pages.has(selectedIndex) ? pages : new Set([...pages, selectedIndex])));
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    pager.current?.scrollTo({ x: selectedIndex * visibleWidth.current, animated: false });
  }, [selectedIndex]);

  const handleSwipePage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, visibleWidth.current);
    if (page >= 0 && page < categories.length && page !== selectedIndex) {
      swiped.current = true;
      setSelectedIndex(page);
    }
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={500}
      onScroll={handleSwipePage}
      onLayout={({ nativeEvent }) => (visibleWidth.current = nativeEvent.layout.width || width)}
      testID="article-pager"
    >
      {categories.map((category, index) => (
        <View key={`${index}-${category.id}`} style={{ width }} testID={`article-page-${index}`}>
          {drawn.has(index) ? <ArticleList categoryId={category.id} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}
