// The product stack's two screens share the review display kit; one chunk holds both, so that
// the kit is not split into the common chunk that the first page loads.
export { default as CommentScreen } from './comments/CommentScreen';
export { default as ProductDetailScreen } from './detail/ProductDetailScreen';
