/**
 * Hands a component the current page index together with the callback that changes it.
 */
export interface CouponPagesProps {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
}
