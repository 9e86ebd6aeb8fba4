/*
 * Fetches the recommended brands and shows them as tiles that open the brand's page. Placeholder
 * tiles stand in until the request is answered; then the brands, or an empty row after a refusal,
 * take their place. The strip's height is the same in both states, because the brand list beneath
 * computes its offsets from it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getRecommendBrandListData, type BrandRecord } from '@/api/brand';
import { isGoodResult } from '@/api/resultRecord';
import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { RECOMMEND_TITLE_HEIGHT, recommendStripHeight } from './brandListGeometry';
import { brandPage } from './BrandListItem';
import { failureTitle } from './failureTitle';

// The server's own Chinese text when it gives none; the same in both languages.
const RECOMMEND_FAILED = '获取品牌推荐列表失败';
/**
 * Five tiles, each a fifth of the window wide, fill the row exactly.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3, 4];

/** The recommended brands over the brand list, as square tiles in one scrolling row. */
export function RecommendList() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [brands, setBrands] = useState<BrandRecord[]>([]);
  // A window 390 wide gives tiles of 78, and with the title line of 34.5 the strip is 112.5 high.
  // `recommendStripHeight` repeats this fifth, so change both together.
  const tile = window.width / 5;
  const requests = useLatestRequest();

  // `t` is a dependency because the alert's button uses it, so a new `t`, as after a change of
  // language, fetches the brands again.
  useEffect(() => {
    // The turn belongs to this run of the effect. Both state writes below ask it first, so an
    // answer that has been overtaken does not replace newer brands or end their loading.
    const turn = requests.start();
    void getRecommendBrandListData().then((result) => {
      // Errors thrown while the answer is read are logged here, and control still reaches the line
      // that ends the loading state.
      try {
        if (!isGoodResult(result)) {
          alertPolyfill(failureTitle(result, RECOMMEND_FAILED), '', [{ text: t('confirm') }], {
            cancelable: false,
          });
        } else if (turn.isCurrent()) {
          // A good answer whose `brand` is not a list counts as no brands, which keeps `map` below
          // from failing.
          setBrands(Array.isArray(result.data?.brand) ? result.data.brand : []);
        }
      } catch (error) {
        console.warn('get recommend brand list error', String(error));
      }
      // Placed after the `try` so that good answers, refusals and caught errors all end the
      // placeholder.
      if (turn.isCurrent()) setLoading(false);
    });
  }, [requests, t]);

  const tileStyle = [styles.tile, { width: tile, height: tile }];
  // The height is set here rather than left to the content, so that an empty row takes as much
  // room as a full one.
  return (
    <View style={{ height: recommendStripHeight(window.width) }} testID="recommend-list">
      <View style={styles.titleLine}>
        <View style={styles.bar} />
        <StyledText bold size={16}>
          {t('brand.recommendBrands')}
        </StyledText>
      </View>
      {loading ? (
        <View style={styles.strip} testID="recommend-placeholder">
          {PLACEHOLDER_TILES.map((index) => (
            <View key={index} style={[tileStyle, styles.placeholder]} />
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {brands.map((brand) => (
            <NavigateButton
              key={String(brand.brand_id)}
              route="Brand"
              options={brandPage(brand.brand_id)}
              style={tileStyle}
              accessibilityLabel={brand.brand_name}
              testID={`recommend-brand-${brand.brand_id}`}
            >
              <Image
                source={{ uri: brand.brand_logo }}
                style={{ width: window.width * 0.15, height: window.width * 0.15 }}
                resizeMode="contain"
              />
            </NavigateButton>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `placeholder` is applied after `tile`, so its zero border width wins.
 */
const styles = StyleSheet.create({
  titleLine: {
    height: RECOMMEND_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  bar: { width: 3, height: 16, backgroundColor: appColors.accentColor, marginRight: 6 },
  strip: { flexDirection: 'row' },
  tile: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.GREY1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholder: { backgroundColor: appColors.backGroundLight, borderWidth: 0 },
});
