import { useEffect } from 'react';

import { getCoupons } from '@/api/wallet';
import { usePagedList } from '@/hooks/usePagedList';

import { couponRules, initialCouponList } from './couponList';
import { couponStatusCode } from './couponStatus';

/**
 * One status list's coupons. Only the newest reload counts: the reply of a reload overtaken by a
 * newer one (a tab switch, a pull-to-refresh, the parent's refresh) is dropped, and so is a
 * later page asked for before it, or one that comes after the list has gone. Every request
 * asks with the inputs of its moment.
 */
export function useCouponStatusList(couponType: string, ruId: number | string | undefined) {
  const list = usePagedList(
    initialCouponList,
    {
      fetchPage: (page) => getCoupons(couponStatusCode(couponType), page, ruId),
      rules: couponRules,
    },
    { startOn: 'none' },
  );
  const { reload, update } = list;

  // A new status shows its skeleton until its first reply; the parent's refresh does not.
  useEffect(() => {
    update((listed) => ({ ...listed, ready: false }));
    void reload();
  }, [couponType, reload, update]);

  return { ...list.state, refreshList: reload, loadMore: list.loadMore };
}
