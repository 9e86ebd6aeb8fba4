// Every key the client keeps across restarts. Values are always texts.
export const storageKeys = {
  authToken: '@storage_AuthToken',
  location: '@storage_location',
  language: '@storage_LangrageReference',
  fontSizeIncrement: '@storage_FontSizeIncrement',
  welcomeSliderVersion: '@storage_welcomeSliderVersion',
  displayFloatCS: '@storage_displayFloatCS',
  categoryData: '@storage_CategoryData',
  homeData: '@storage_HomeData',
  recentSearch: '@storage_recentSearch',
  finishedCategoryTutorial: '@storage_FinishedCategoryTutorial',
  popupExpireTime: '@storage_PopupExpireTime',
  emailValidateExpireTime: '@storage_EmailValidateExpireTime',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
