// The order and claim stacks' screens share their parts; one chunk holds them all, so that those
// parts are not split into the common chunk that the first page loads.
export { default as OrderListScreen } from './list/OrderListScreen';
export { default as ClaimListScreen } from './claims/ClaimListScreen';
export { default as ClaimDetailScreen } from './claims/ClaimDetailScreen';
export { default as OrderDetailScreen } from './detail/OrderDetailScreen';
export { default as TaskGoodsListScreen } from './taskGoods/TaskGoodsListScreen';
