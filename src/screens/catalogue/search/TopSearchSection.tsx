/*
 * Asks the server for trending keywords on each focus and shows them as chips, the first few
 * marked. The answer is checked and narrowed to texts before it becomes state, and a pressed chip
 * hands its keyword to the owner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isGoodResult } from '@/api/resultRecord';
import { getTrendingKeywords } from '@/api/search';
import { StyledText } from '@/components/StyledText';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { KeywordChips } from './KeywordChips';

// The server's first three keywords are the hottest and are marked.
const MARKED_TOP_KEYWORDS = 3;

/**
 * Accepts data of any shape: missing data or a keywords field that is no array gives an empty
 * list, and ['milk', 5] gives ['milk'].
 */
function keywordsOf(data: unknown): string[] {
  const keywords = (data as { keywords?: unknown } | undefined)?.keywords;
  return Array.isArray(keywords)
    ? keywords.filter((keyword): keyword is string => typeof keyword === 'string')
    : [];
}

/** The keywords the server ranks highest, asked for again on every focus. */
export function TopSearchSection({ onItemClick }: { onItemClick: (keyword: string) => void }) {
  const { t } = useTranslation();
  const [keywords, setKeywords] = useState<string[]>([]);

  const requests = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const turn = requests.start();
      void getTrendingKeywords().then((result) => {
        // A failed result empties the list, so keywords from an earlier focus do not stay on
        // screen.
        if (turn.isCurrent()) setKeywords(isGoodResult(result) ? keywordsOf(result.data) : []);
      });
      return () => requests.cancel();
    }, [requests]),
  );

  // Nothing is drawn, title included, until keywords arrive.
  if (keywords.length === 0) return null;
  return (
    <View style={styles.section} testID="top-search-section">
      <StyledText bold>{t('searchScreen.topSearch')}</StyledText>
      <KeywordChips
        keywords={keywords}
        onItemClick={onItemClick}
        markedCount={MARKED_TOP_KEYWORDS}
        testIDPrefix="top-keyword"
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 15, paddingTop: 10 } });
