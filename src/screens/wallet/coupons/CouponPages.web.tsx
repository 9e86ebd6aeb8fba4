import { CouponStatusList } from './CouponStatusList';
import { couponStatuses } from './couponStatus';
import type { CouponPagesProps } from './couponPagesProps';

/** Browsers: one list, whose status follows the tab; a tab change reloads it. */
export function CouponPages({ currentIndex }: CouponPagesProps) {
  return <CouponStatusList couponType={couponStatuses[currentIndex] ?? 'unused'} />;
}
