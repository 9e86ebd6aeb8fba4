import { Platform, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { builtInAddresses } from './builtInAddresses';
import { appColors } from './colors';
import { settings } from './settings';

export type BrandId = 'tavro' | 'velmoIntl';

/** Everything that differs between the two brand styles. */
export interface BrandStyle {
  title: BrandId;
  appWebsite: string;
  mainColor: string;
  secondaryColor: string;
  icon: ImageSourcePropType;
  loadingIcon: ImageSourcePropType;
  loginLogo: ImageSourcePropType;
  toHideFeature: boolean;
  about: 'aboutTavro' | 'aboutVelmoIntl';
  aboutURL: string;
  slogan: string;
  loginRequiredAccessAllPages: boolean;
  screenHeaderStyle: ViewStyle | undefined;
  apiUrl: string;
}

export { builtInAddresses };

const VELMO_COMPANY_NAME = 'Velmo International Trading Ltd.';

// Browsers draw a stack header; keep it compact there. Phones use the navigator's own.
const screenHeaderStyle: ViewStyle | undefined = Platform.OS === 'web' ? { height: 48 } : undefined;

/** Only the exact identifier "velmoIntl" selects the wholesale brand. */
export function brandOf(appType: string | undefined): BrandId {
  return appType === 'velmoIntl' ? 'velmoIntl' : 'tavro';
}

/** A fresh record each call, so the retail main colour follows the colour table of the moment. */
export function getAppStyle(appType: string = settings.appType): BrandStyle {
  const brand = brandOf(appType);
  const addresses = builtInAddresses[brand];
  const shared = {
    appWebsite: settings.webAppUrl || addresses.webApp,
    aboutURL: addresses.privacy,
    apiUrl: settings.liveUrl || addresses.api,
    screenHeaderStyle,
  };
  if (brand === 'velmoIntl') {
    return {
      ...shared,
      title: 'velmoIntl',
      mainColor: appColors.VELMO_INTL_PRIMARY1,
      secondaryColor: appColors.VELMO_INTL_PRIMARY2,
      icon: require('../assets/images/velmo/logo.png'),
      loadingIcon: require('../assets/images/velmo/loading.gif'),
      loginLogo: require('../assets/images/velmo/splash.png'),
      toHideFeature: true,
      about: 'aboutVelmoIntl',
      slogan: VELMO_COMPANY_NAME,
      loginRequiredAccessAllPages: true,
    };
  }
  return {
    ...shared,
    title: 'tavro',
    mainColor: appColors.tintColorLight,
    secondaryColor: appColors.accentColor,
    icon: require('../assets/images/tavro/icon.png'),
    loadingIcon: require('../assets/images/tavro/loading.gif'),
    loginLogo: require('../assets/images/tavro/logo-black.png'),
    toHideFeature: false,
    about: 'aboutTavro',
    slogan: '塔沃商城, 让北美生活更美好',
    loginRequiredAccessAllPages: false,
  };
}

/** The web build has no installed-app version; it reports this one instead. */
export const webCurrentVersion = '2.0.5';
