/*
 * Draws an article as a pressable row that opens ArticleScreen with the article's id. Missing
 * texts are drawn as empty strings, so a sparse record still gives a whole row.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '@/api/article';
import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

/** One article of a list: its picture, title, summary and date; a press opens it. */
function ArticleRow({ item }: { item: ArticleRecord }) {
  // A missing or empty image leaves a grey box of the same 80 by 80, so the texts of all rows
  // start at the same place.
  return (
    <NavigateButton
      route="ArticleScreen"
      options={{ id: item.article_id }}
      style={styles.row}
      testID={`article-row-${item.article_id}`}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <StyledText bold size={16} numberOfLines={2}>
          {item.title ?? ''}
        </StyledText>
        <StyledText numberOfLines={3} style={styles.description}>
          {item.description ?? ''}
        </StyledText>
        <StyledText color={appColors.subTextColor} align="right" size={12}>
          {item.add_time ?? ''}
        </StyledText>
      </View>
    </NavigateButton>
  );
}

/**
 * memo compares the item by reference: a changed article must arrive as a new object, or the row
 * keeps its old content.
 */
export const ArticleListItem = memo(ArticleRow);
export default ArticleListItem;

/**
 * The texts take the width left over: in a row 360 wide, 360 - 20 - 80 - 10 = 250.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: appColors.backGroundLight },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  description: { marginVertical: 2 },
});
