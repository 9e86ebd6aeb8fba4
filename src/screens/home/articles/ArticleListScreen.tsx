/*
 * Joins the category chips to the lists below them. useArticleCategories supplies the categories,
 * and the selected index held here goes to both halves, so a change made by either one moves the
 * other. Until the categories arrive, a skeleton stands in for the chips.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';

import { ArticleCategoryMenu } from './ArticleCategoryMenu';
import { ArticlePages } from './ArticlePages';
import { ChipSkeleton } from './ArticleSkeletons';
import type { ArticleNavigation } from './types';
import { useArticleCategories } from './useArticleCategories';

/** The article categories as chips over their lists of articles. */
export default function ArticleListScreen({ navigation }: { navigation: ArticleNavigation }) {
  // arrived tells an empty reply from one still awaited; an empty array alone would show the
  // no-articles block too early.
  const { categories, arrived } = useArticleCategories(navigation);
  // Starts at the first category, and is a position in categories, not an id.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // A shop without article categories has nothing to list.
  const body =
    arrived && categories.length === 0 ? (
      <EmptyDisplayBlock
        icon={<AppIcon family="Ionicons" name="newspaper-outline" size={80} color="lightgray" />}
      />
    ) : (
      <ArticlePages
        categories={categories}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
    );

  return (
    <FullWidthView testID="article-list-screen">
      {arrived ? (
        <ArticleCategoryMenu
          data={categories}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
        />
      ) : (
        <ChipSkeleton />
      )}
      <View style={styles.fill}>{body}</View>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
