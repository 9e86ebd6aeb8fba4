import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

import type { DescriptionBlock } from '../goodsDetail';
import { DescriptionBlocks } from './DescriptionBlocks';
import { HtmlDescription } from './HtmlDescription';

/** Whether the record carries a description at all: a non-empty text or any list. */
export function hasDescription(description: unknown): boolean {
  return Array.isArray(description) || (typeof description === 'string' && description !== '');
}

/** The product's description under its heading, from HTML or from a list of blocks. */
export function ProductDescription({ description }: { description: unknown }) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="product-description">
      <StyledText bold size={16} style={styles.heading}>
        {t('productDetailScreen.productDescription')}
      </StyledText>
      {typeof description === 'string' ? <HtmlDescription html={description} /> : null}
      {Array.isArray(description) && description.length > 0 ? (
        <DescriptionBlocks blocks={description as DescriptionBlock[]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'white', paddingHorizontal: 10 },
  heading: { marginVertical: 15 },
});
