/** The settings area: the list and the screens it leads to. */
export type SettingsStackParamList = {
  SettingsMainScreen: undefined;
  LanguageSettingScreen: undefined;
  FontSettingScreen: undefined;
  NotificationSettingScreen: undefined;
  AboutTavro: undefined;
  SettingWebView: { url?: string; title?: string } | undefined;
};
