/*
 * Picks one of three bodies from what useBundleHome reports: a loading sign until the days are
 * known, an empty block when there are none, and otherwise the list. The screen keeps no state
 * itself; a day chosen in the strip goes back through chooseDay, and the list asks for further
 * pages through loadMore.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { BundleCarousel } from './BundleCarousel';
import { BundleList } from './BundleList';
import { DateSelector } from './DateSelector';
import { useBundleHome } from './useBundleHome';

/** The delivery days with bundles, the bundle ads, and the chosen day's bundles as cards. */
export default function BundleHomeScreen() {
  const home = useBundleHome();
  let body;
  // Tested before the length, so that a days array still empty during loading is not shown as
  // "nothing on offer".
  if (!home.daysLoaded) body = <Loading />;
  else if (home.days.length === 0) body = <EmptyDisplayBlock />;
  else {
    body = (
      <BundleList
        head={[
          <BundleCarousel key="ads" data={home.ads} />,
          <DateSelector
            key="days"
            data={home.days}
            activeIndex={home.activeIndex}
            setActiveIndex={home.chooseDay}
          />,
        ]}
        data={home.bundles}
        firstPageLoading={home.firstPageLoading}
        allDataLoaded={home.allDataLoaded}
        bundleNotice={home.bundleNotice}
        loadMore={home.loadMore}
      />
    );
  }
  return (
    <FullWidthView style={styles.page} testID="bundle-home">
      {body}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
