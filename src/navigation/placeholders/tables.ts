import type { PlaceholderStackTable } from './placeholderStack';

// The final route names of the other areas' stacks, as the route tree and the link table use
// them. Each area's own issue replaces its stack.

export const articleStack: PlaceholderStackTable = {
  routes: ['ArticleListScreen', 'ArticleScreen'],
};

export const postStack: PlaceholderStackTable = {
  routes: ['Post', 'PostDetail', 'SubmitPost'],
  tabBarRoutes: ['Post'],
};
