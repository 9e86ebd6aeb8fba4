import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';
import { nativeVersion } from '@/platform/appInfo';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { handOverWelcomeAhead } from './handOverWelcomeAhead';
import { welcomeSlides, type WelcomeSlide } from './slides';

interface WelcomeSliderProps {
  /** Called with false when the shopper finishes the slider. */
  setIsFirst: (shown: boolean) => void;
}

/** The introduction shown in place of the whole app at the first start and after upgrades. */
export function WelcomeSlider({ setIsFirst }: WelcomeSliderProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<WelcomeSlide>>(null);
  const isLast = page === welcomeSlides.length - 1;

  // The page's own copy of the first slide goes once the picture is drawn here; should the
  // picture neither load nor fail, a moment later all the same, and at the latest with the slider.
  useEffect(() => {
    const fallback = setTimeout(handOverWelcomeAhead, 1000);
    return () => {
      clearTimeout(fallback);
      handOverWelcomeAhead();
    };
  }, []);

  const finish = () => {
    setIsFirst(false);
    // Phones remember the version at which the slider was finished; browsers have none.
    const version = nativeVersion();
    if (version) void setAsyncStorageData(storageKeys.welcomeSliderVersion, version);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  const next = () => list.current?.scrollToIndex({ index: page + 1 });

  return (
    <View style={[styles.root, { width, height }]} testID="welcome-slider">
      <FlatList
        ref={list}
        data={welcomeSlides}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        renderItem={({ item }) => (
          // The window's height too: in browsers a slide of a horizontal list gets none from flex.
          <View style={[styles.slide, { width, height, backgroundColor: item.backgroundColor }]}>
            <StyledText size={30} align="center" style={styles.title}>
              {t(item.title)}
            </StyledText>
            <Image
              source={item.image}
              style={styles.image}
              resizeMode="contain"
              onLoad={handOverWelcomeAhead}
              onError={handOverWelcomeAhead}
            />
            <StyledText align="center">{t(item.text)}</StyledText>
          </View>
        )}
      />
      <View style={styles.footer}>
        <View style={styles.dots}>
          {welcomeSlides.map((slide, index) => (
            <View
              key={slide.title}
              testID={index === page ? 'welcome-dot-active' : 'welcome-dot'}
              style={[
                styles.dot,
                // The colour table's default: the run-time colour arrives only after the slider.
                index === page && { backgroundColor: mainColor },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={isLast ? finish : next}
          style={styles.doneButton}
          testID="welcome-start"
        >
          <StyledText size={18} bold={isLast}>
            {t(isLast ? 'welcomeSlider.start' : 'welcomeSlider.nextStep')}
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}

export default WelcomeSlider;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fdfdfd' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginBottom: 24 },
  image: { width: 340, height: 250, marginBottom: 24 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', marginBottom: 20 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  doneButton: { paddingVertical: 10, paddingHorizontal: 24 },
});
