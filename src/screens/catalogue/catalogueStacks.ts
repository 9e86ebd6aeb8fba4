// The brand and bundle stacks share their page list and choice strip, and the cart opens the
// bundle detail too; loaded as one module they make one chunk, instead of a shared part that the
// first page would load.
export { default as BrandNavigator } from './brand/BrandNavigator';
export { default as BundleDetailScreen } from './bundle/BundleDetailScreen';
export { default as ProductBundleNavigator } from './bundle/ProductBundleNavigator';
