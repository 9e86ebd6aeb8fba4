/*
 * Draws one of three states from what useHomeScreen returns: the no-location view until the region
 * is settled, a loading view until the page data is in, then the header over a failure view, a
 * single page or a pager. The checks run in that order, so failed and singlePage are looked at
 * only once both earlier ones pass.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchScreens } from '@/app/prefetchScreens';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { NoLocation } from '@/screens/access/region/NoLocation';
import { useAppSelector } from '@/state/store';

import { FailedView } from './components/FailedView';
import { HomeHeader } from './components/HomeHeader';
import { startWindowWidth } from './homeLayout';
import { ThemeHomeScreenPage, ThemeHomeScreenPaginator } from './page/lazyPages';
import { useHomeScreen } from './useHomeScreen';

const topAndSides = ['left', 'right', 'top'] as const;

/** The Home tab's first screen: the region's home page, once a region is settled. */
export default function HomeScreen() {
  const home = useHomeScreen();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const drawn = home.settled && home.loaded;
  // Prefetching waits for the commit that puts the header on screen, and runs again only if drawn
  // falls back to false and returns to true.
  useEffect(() => {
    if (drawn) prefetchScreens();
  }, [drawn]);

  let content;
  if (!home.settled) {
    content = <NoLocation type={home.noRegionKind} />;
  } else if (!home.loaded) {
    content = <Loading />;
  } else {
    let below;
    // A failure is tested before singlePage, so it wins when both hold.
    if (home.failed) below = <FailedView />;
    else if (home.singlePage) below = <ThemeHomeScreenPage />;
    else {
      below = (
        <ThemeHomeScreenPaginator
          data={home.childPages}
          horizontalIndex={home.pageIndex}
          setHorizontalIndex={home.setPageIndex}
          width={startWindowWidth}
        />
      );
    }
    content = (
      <View style={styles.column}>
        <HomeHeader />
        {below}
      </View>
    );
  }

  return (
    <FullWidthView
      edges={topAndSides}
      // The top inset carries on the header's colour once the page is in.
      safeAreaBackgroundColor={drawn ? mainColor : 'white'}
      testID="home-screen"
    >
      {content}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
