// The feed and the detail share the post card and its kit; one chunk holds both, so that those
// parts are not split into a common chunk of their own.
export { default as PostDetailScreen } from './PostDetailScreen';
export { default as PostScreen } from './PostScreen';
