/*
 * Tests how the region for a request is picked from the store and the stored text. `currentRegion`
 * takes its store getter, dispatch and storage reader as arguments, so plain functions stand in
 * for them and no store or device storage is needed.
 */
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import type { RegionRecord } from '@/state/records';

import { currentRegion, parseStoredRegion } from './currentRegion';

/**
 * The state before a choice: the `countryId` of 0 is what makes it count as empty, not the names.
 */
const NONE: RegionRecord = {
  countryId: 0,
  provinceId: 0,
  cityId: 0,
  areaName: 'Unknown',
  provinceName: 'Unknown',
  postalCodePrefix: '',
};
const CALGARY: RegionRecord = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};
/**
 * Shares country and province with Calgary, so only the city and area tell which of the two won.
 */
const EDMONTON: RegionRecord = { ...CALGARY, cityId: 102, areaName: 'Edmonton' };

describe('parseStoredRegion', () => {
  // Broken JSON throws and is caught, whereas `"T2A"` parses well but yields a string, which the
  // object check turns away.
  it.each([
    ['a chosen region', JSON.stringify(CALGARY), CALGARY],
    ['nothing stored', undefined, undefined],
    ['the placeholder region', JSON.stringify(NONE), undefined],
    ['a text that is no JSON', '{broken', undefined],
    ['JSON that is no record', '"T2A"', undefined],
  ])('%s', (_label, text, expected) => {
    expect(parseStoredRegion(text)).toEqual(expected);
  });
});

describe('currentRegion', () => {
  it('uses the store region when one is chosen, without reading the storage', async () => {
    const read = jest.fn();
    const dispatch = jest.fn();
    // `toBe` asks for the very same object, so a copy of the store's region would fail.
    await expect(currentRegion(() => CALGARY, dispatch, read)).resolves.toBe(CALGARY);
    expect(read).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('fills an empty store from the stored region, so no request goes with ids of 0', async () => {
    const dispatch = jest.fn();
    const region = await currentRegion(
      () => NONE,
      dispatch,
      async () => JSON.stringify(CALGARY),
    );
    expect(region).toEqual(CALGARY);
    expect(dispatch).toHaveBeenCalledWith({ type: UPDATE_LOCATION, payload: CALGARY });
  });

  it('keeps the empty region when nothing usable is stored', async () => {
    const dispatch = jest.fn();
    await expect(
      currentRegion(
        () => NONE,
        dispatch,
        async () => undefined,
      ),
    ).resolves.toBe(NONE);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('lets a region chosen while the storage was read win', async () => {
    // The getter reads this variable anew on each call. It is empty at the first check, and `read`
    // changes it before returning Calgary, so the check after the read finds Edmonton and nothing
    // is dispatched.
    let inStore = NONE;
    const dispatch = jest.fn();
    const read = async () => {
      inStore = EDMONTON;
      return JSON.stringify(CALGARY);
    };
    await expect(currentRegion(() => inStore, dispatch, read)).resolves.toBe(EDMONTON);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
