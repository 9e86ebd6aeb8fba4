/*
 * Draws a brand row that opens the brand's page, and builds the nested route for it. The `Brand`
 * route is named first and `BrandDetail` with its id inside it, so the link also works from
 * outside the brand stack; the recommended strip uses the same helper.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import { BRAND_ROW_HEIGHT } from './brandListGeometry';
import type { BrandStackParamList } from './types';

export interface BrandListItemProps {
  title: string;
  /**
   * An empty string leaves the logo box blank, but its width of 40 still keeps the names in line.
   */
  logo: string;
  id: number | string;
}

/** The brand page's route from anywhere in the brand stack's parents. */
export const brandPage = (id: number | string): NavigatorScreenParams<BrandStackParamList> => ({
  screen: 'BrandDetail',
  params: { brandId: id },
});

/** One brand row: logo and name, 90 % of the list wide so the letter column keeps its edge. */
function BrandRow({ title, logo, id }: BrandListItemProps) {
  return (
    <NavigateButton
      route="Brand"
      options={brandPage(id)}
      style={styles.row}
      testID={`brand-row-${id}`}
    >
      <View style={styles.logoBox}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <StyledText numberOfLines={1} style={styles.name}>
        {title}
      </StyledText>
    </NavigateButton>
  );
}

/**
 * The props are plain strings and numbers, so when the list draws again, for instance because the
 * marked letter changed, rows with equal values are skipped.
 */
export const BrandListItem = memo(BrandRow);

/**
 * The row height must stay `BRAND_ROW_HEIGHT`, from which the list computes its offsets. The
 * bottom border lies inside that height.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: BRAND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
    backgroundColor: 'white',
  },
  logoBox: { width: 40, height: 40, justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 10 },
});
