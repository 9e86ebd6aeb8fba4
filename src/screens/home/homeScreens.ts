// The home stack's two page screens share the page renderer, its blocks and the pager; loaded as
// one module they make one chunk, instead of a shared part that the first page would load.
export { default as HomeScreen } from './HomeScreen';
export { default as ThemeHomeScreen } from './ThemeHomeScreen';
