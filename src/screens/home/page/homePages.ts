// The page renderer and the pager, with the blocks they draw at once: one chunk that a home or
// topic screen starts to load beside its own request, and that a home screen without a region
// never needs.
export { ThemeHomeScreenPage } from './ThemeHomeScreenPage';
export { ThemeHomeScreenPaginator } from '../pager/ThemeHomeScreenPaginator';
