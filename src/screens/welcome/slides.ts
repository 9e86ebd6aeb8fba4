import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n/translationKey';

export interface WelcomeSlide {
  /** Translation key of the title; also the slide's key. */
  title: TranslationKey;
  /** Translation key of the text. */
  text: TranslationKey;
  image: ImageSourcePropType;
  backgroundColor: string;
}

// The same for both brands.
export const welcomeSlides: WelcomeSlide[] = [
  {
    title: 'welcomeSlider.slider1',
    text: 'welcomeSlider.slider1Subtitle',
    image: require('../../assets/images/intro-slider/chat_bot.png'),
    backgroundColor: '#fdfdfd',
  },
];
