/*
 * Draws one article from the id in the route. The id and the showArticle callback go to
 * useArticle, which gives back the page address, the goods and the loading flag; the callback
 * fills the header and the share page from an article record. Once loading ends, the web area
 * reports its height through onLayout. That height serves twice: as the scroll target for the
 * goods, and as the measure by which handleScroll shows or hides the floating button.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ArticleDetailRecord } from '@/api/article';
import { getAppStyle } from '@/app/brandStyle';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { articleShareAddress, headerTitleOf, productsButtonShown } from './articleRules';
import { setArticleSharePage } from './articleSharePage';
import { ArticleShareButton } from './ArticleShareButton';
import { ArticleWebArea } from './ArticleWebArea';
import { RelatedProducts } from './RelatedProducts';
import { ScrollToProductsBtn } from './ScrollToProductsBtn';
import type { ArticleNavigation, ArticleRoute } from './types';
import { useArticle } from './useArticle';

interface ArticleScreenProps {
  navigation: ArticleNavigation;
  route: ArticleRoute;
}

/**
 * Kept outside the component so that renders share one array; the top edge is left out.
 */
const edges = ['bottom', 'left', 'right'] as const;

/** One article: its web page, the goods it names below, and a button that scrolls to them. */
export default function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the web area is laid out, which can't happen while the loading view is drawn.
  const [webAreaHeight, setWebAreaHeight] = useState(0);
  // Starts true so that the button is there before the first scroll event; after that handleScroll
  // decides.
  const [productsButton, setProductsButton] = useState(true);

  // Memoised on navigation, so useArticle gets the same function from one render to the next.
  const showArticle = useCallback(
    (article: ArticleDetailRecord, id: number | string) => {
      // A missing title becomes an empty string, since both the header rule and the share button
      // take text.
      const title = article.title ?? '';
      navigation.setOptions({
        title: headerTitleOf(title),
        // The share button gets the full title, while the header shows the one shortened by
        // headerTitleOf.
        headerRight: () => (
          <ArticleShareButton
            title={title}
            url={articleShareAddress(getAppStyle().appWebsite, id)}
            imageUrl={article.image}
            description={article.description}
          />
        ),
      });
      setArticleSharePage(article);
    },
    [navigation],
  );
  const { address, goods, loadingView } = useArticle(navigation, route.params?.id, showArticle);

  // Recomputed from the latest measured height on each scroll event. With a web area of 2000 on a
  // screen of 800, the button goes at offset 1440.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setProductsButton(
      productsButtonShown(
        event.nativeEvent.contentOffset.y,
        webAreaHeight,
        Dimensions.get('screen').height,
      ),
    );
  // The web area is the scroll view's first child, so its height is also the offset where the
  // goods begin. The ref is null while the loading view is drawn, hence the optional call.
  const scrollToProducts = () => scroll.current?.scrollTo({ y: webAreaHeight, animated: true });

  // This return must stay below the hooks, or their number would differ between renders.
  if (loadingView) {
    return (
      <FullWidthView edges={edges} testID="article-screen">
        <Loading />
      </FullWidthView>
    );
  }
  // Without goods the heading, the rows and the button are all left out.
  const hasGoods = goods.length > 0;
  return (
    <FullWidthView edges={edges} testID="article-screen">
      <ScrollView
        ref={scroll}
        bounces={false}
        scrollEventThrottle={500}
        onScroll={handleScroll}
        testID="article-scroll"
      >
        <View onLayout={({ nativeEvent }) => setWebAreaHeight(nativeEvent.layout.height)}>
          <ArticleWebArea uri={address} />
        </View>
        {hasGoods ? (
          <>
            <View style={styles.heading}>
              <StyledText bold size={18} align="center" testID="related-products-heading">
                {t('articleSection.relatedProducts')}
              </StyledText>
              <View style={[styles.bar, { backgroundColor: mainColor }]} />
            </View>
            <RelatedProducts list={goods} />
          </>
        ) : null}
      </ScrollView>
      {hasGoods && productsButton ? <ScrollToProductsBtn onPress={scrollToProducts} /> : null}
    </FullWidthView>
  );
}

/**
 * The heading is centred and so only as wide as its content, which makes the stretched bar as long
 * as the text.
 */
const styles = StyleSheet.create({
  heading: { alignSelf: 'center', alignItems: 'center', paddingTop: 12, paddingBottom: 6 },
  bar: { height: 2, alignSelf: 'stretch', marginTop: 4 },
});
