// The home stack's two page screens, loaded as one module, make one chunk instead of a shared part
// that the main tree would load; the page renderer they share loads on its own (page/homePages.ts).
export { default as HomeScreen } from './HomeScreen';
export { default as ThemeHomeScreen } from './ThemeHomeScreen';
