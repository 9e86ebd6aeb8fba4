import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ResultRecord } from '@/api/resultRecord';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { createAppStore } from '@/state/store';

export const CALGARY_REGION = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'AB',
};

/** A catalogue hook in a fresh store whose region is Calgary. */
export function renderInRegion<T>(hook: () => T) {
  const store = createAppStore();
  store.dispatch({ type: UPDATE_LOCATION, payload: CALGARY_REGION });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(hook, { wrapper }), store };
}

/** A reply that the test hands over when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

export const goodResult = <T,>(data: T): ResultRecord<T> => ({
  goodStatus: true,
  return_code: 200,
  data,
});

/** Lets every settled reply reach the hook. */
export const flush = () => act(async () => undefined);
