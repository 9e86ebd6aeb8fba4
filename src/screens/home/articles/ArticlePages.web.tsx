/*
 * Turns the chosen index into a category id and gives it to a single ArticleList, with a centred
 * loading text while the index points at no category.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

import { ArticleList } from './ArticleList';
import type { ArticlePagesProps } from './articlePagesProps';

/** Browsers: one list, of the chosen category; another chip starts it again at page 1. */
export function ArticlePages({ categories, selectedIndex }: ArticlePagesProps) {
  const { t } = useTranslation();
  const shown = categories[selectedIndex]?.id;
  // Covers both an empty array and an index past its end; comparing with undefined lets an id of 0
  // through.
  if (shown === undefined) {
    return (
      <View style={styles.centred}>
        <StyledText align="center">{t('articleSection.listLoading')}</StyledText>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ArticleList categoryId={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
