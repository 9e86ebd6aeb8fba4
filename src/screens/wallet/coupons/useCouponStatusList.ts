import { useCallback, useEffect, useRef, useState } from 'react';

import { getCoupons } from '@/api/wallet';

import {
  initialCouponList,
  nextCouponPage,
  startedReload,
  withPageResult,
  withReloadResult,
  type CouponListState,
} from './couponList';
import { couponStatusCode } from './couponStatus';

/**
 * One status list's coupons. Only the newest reload counts: the reply of a reload overtaken by a
 * newer one (a tab switch, a pull-to-refresh, the parent's refresh) is dropped, and so is a
 * later page asked for before it, or one that comes after the list has gone.
 */
export function useCouponStatusList(couponType: string, ruId: number | string | undefined) {
  const [state, setState] = useState<CouponListState>(initialCouponList);
  const current = useRef(state);
  const generation = useRef(0);
  const shown = useRef(true);
  // The refresh acts on the inputs of the moment it is called.
  const inputs = useRef({ couponType, ruId });

  const update = useCallback((change: (state: CouponListState) => CouponListState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const refreshList = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const { couponType: type, ruId: shop } = inputs.current;
    update(startedReload);
    const result = await getCoupons(couponStatusCode(type), 1, shop);
    if (!shown.current || mine !== generation.current) return;
    update((listed) => withReloadResult(listed, result));
  }, [update]);

  const loadMore = useCallback(async () => {
    const page = nextCouponPage(current.current);
    if (page === undefined) return;
    const mine = generation.current;
    const { couponType: type, ruId: shop } = inputs.current;
    update((listed) => ({ ...listed, page, loading: true }));
    const result = await getCoupons(couponStatusCode(type), page, shop);
    if (!shown.current || mine !== generation.current || current.current.page !== page) return;
    update((listed) => withPageResult(listed, page, result));
  }, [update]);

  // Declared before the reload below, so that a new status is in place when it runs.
  useEffect(() => {
    inputs.current = { couponType, ruId };
  }, [couponType, ruId]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    update((listed) => ({ ...listed, ready: false }));
    void refreshList();
  }, [couponType, refreshList, update]);

  return { ...state, refreshList, loadMore };
}
