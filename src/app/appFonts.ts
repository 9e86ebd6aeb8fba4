// The two text fonts; every text of the client is drawn in one of them. The web export declares
// the same files in its page (scripts/webExport/textFonts.ts).
export const appFonts = {
  'noto-sans': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'noto-sans-bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
};
