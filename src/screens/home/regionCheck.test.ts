/*
 * Runs the region check against fakes and compares the steps it took, in order. `setUp` builds
 * dependencies that each add a text to `steps`, with the answers a test chose. Reading the
 * position leaves no step of its own, so a missing position shows as a missing `locate`. The
 * prompt only keeps its callback, which a test may run through `confirm`.
 */
import type { RegionReply } from '@/api/region';
import { createFakeLocationService, type FakeLocationOptions } from '@/platform/location/fake';
import type { RegionRecord } from '@/state/records';

import { runRegionCheck, type RegionCheckDeps } from './regionCheck';

const CALGARY_REPLY: RegionReply = {
  country_id: 1,
  province_id: 10,
  city_id: 101,
  full_region_name: 'Calgary',
  province_name: 'Alberta',
  postal_code_prefix: 'T2A',
};
/**
 * Of the three ids only the city differs from Calgary's, so the prompt for another region depends
 * on comparing cities.
 */
const EDMONTON_REPLY: RegionReply = {
  country_id: 1,
  province_id: 10,
  city_id: 102,
  full_region_name: 'Edmonton',
  province_name: 'Alberta',
  postal_code_prefix: 'T5A',
};
/**
 * Maps the fields by hand, so that the stored record does not depend on the mapping the check
 * itself uses.
 */
const recordOf = (reply: RegionReply): RegionRecord => ({
  countryId: reply.country_id,
  provinceId: reply.province_id,
  cityId: reply.city_id,
  areaName: reply.full_region_name,
  provinceName: reply.province_name,
  postalCodePrefix: reply.postal_code_prefix,
});
const HERE = { latitude: 51.05, longitude: -114.07 };
const good = (data: RegionReply) => ({ goodStatus: true, return_code: 200, data });
/**
 * Serves as the answer to the lookup and to the registration; its data is a text, not a region.
 */
const refused = { goodStatus: false, return_code: 404, data: 'not served' };

interface Setup {
  /**
   * Spread over a default whose last known position is `HERE`; a test without one must pass
   * `lastKnown: undefined` explicitly.
   */
  location?: FakeLocationOptions;
  stored?: string;
  /**
   * Left out, the request resolves to undefined, as one without an answer.
   */
  lookup?: unknown;
  registration?: unknown;
}

/** The check with fakes that record, in order, what it did. */
function setUp({ location = {}, stored, lookup, registration }: Setup) {
  const steps: string[] = [];
  const service = createFakeLocationService({ lastKnown: HERE, ...location });
  let confirm: (() => void) | undefined;
  const deps: RegionCheckDeps = {
    location: {
      requestPermission: async () => {
        steps.push('permission');
        return service.requestPermission();
      },
      // Neither position call is recorded; the coordinates in the `locate` step show which of them
      // supplied the position.
      lastKnownPosition: () => service.lastKnownPosition(),
      currentPosition: () => service.currentPosition(),
    },
    readStoredRegion: async () => {
      steps.push('read');
      return stored;
    },
    // `void` drops the number that `push` returns. The city id is enough to tell the regions
    // apart: 101 or 102.
    storeRegion: async (record) => void steps.push(`store ${record.cityId}`),
    putRegion: (record) => void steps.push(`put ${record.cityId}`),
    getUserCurrentRegion: jest.fn(async (lat: number, lng: number) => {
      steps.push(`locate ${lat},${lng}`);
      return lookup as never;
    }),
    postPostalCode: jest.fn(async (prefix: string) => {
      steps.push(`register ${prefix}`);
      return registration;
    }),
    askToSwitch: jest.fn((areaName: string, onConfirm: () => void) => {
      // Keeps the callback without running it, so a prompt that is never confirmed stands for a
      // cancelled one.
      steps.push(`ask ${areaName}`);
      confirm = onConfirm;
    }),
    settle: () => void steps.push('settled'),
    showNoRegion: (kind) => void steps.push(`no region: ${kind}`),
  };
  return {
    steps,
    deps,
    // The callback starts `adopt` without handing back its promise. Waiting for `setImmediate`
    // lets the registration and the storing finish before the steps are read.
    confirm: async () => {
      confirm?.();
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

const calgaryStored = JSON.stringify(recordOf(CALGARY_REPLY));

describe('the region check', () => {
  it('with a region stored: it shows at once, and a position in the same region asks nothing', async () => {
    // Only the name differs from the located region. The ids match, so no `ask` step may follow.
    const renamed = JSON.stringify({ ...recordOf(CALGARY_REPLY), areaName: 'Calgary (old name)' });
    const check = setUp({ stored: renamed, lookup: good(CALGARY_REPLY) });
    await runRegionCheck(check.deps);
    expect(check.steps).toEqual([
      'permission',
      'read',
      'put 101',
      'settled',
      'locate 51.05,-114.07',
    ]);
  });

  // A refused permission or a missing position ends the check before `locate`, the other two after
  // it. The test therefore compares the first four steps and the absence of later changes, not the
  // whole list.
  it.each<[string, Setup]>([
    ['the permission is refused', { location: { granted: false } }],
    ['no position can be had', { location: { lastKnown: undefined } }],
    ['no region is served at the position', { lookup: refused }],
    ['the position request fails', { lookup: undefined }],
  ])('with a region stored and %s: the region stays, nothing is asked', async (_label, setup) => {
    const check = setUp({ stored: calgaryStored, ...setup });
    await runRegionCheck(check.deps);
    expect(check.steps.slice(0, 4)).toEqual(['permission', 'read', 'put 101', 'settled']);
    expect(check.steps.filter((step) => /^(ask|store|register)/.test(step))).toEqual([]);
  });

  it('a fresh position is read when the device knows no last one', async () => {
    const check = setUp({
      stored: calgaryStored,
      location: { lastKnown: undefined, current: { latitude: 53.5, longitude: -113.5 } },
      lookup: good(CALGARY_REPLY),
    });
    await runRegionCheck(check.deps);
    expect(check.steps).toContain('locate 53.5,-113.5');
  });

  it('in another region: the prompt names it; confirm registers, stores and puts it', async () => {
    const check = setUp({ stored: calgaryStored, lookup: good(EDMONTON_REPLY) });
    await runRegionCheck(check.deps);
    expect(check.steps.slice(-1)).toEqual(['ask Edmonton']);
    await check.confirm();
    // Server first, then storage, then the store. No second `settled` follows, since the stored
    // region settled the screen before the prompt.
    expect(check.steps.slice(-3)).toEqual(['register T5A', 'store 102', 'put 102']);
  });

  it('in another region: a cancelled prompt changes nothing', async () => {
    const check = setUp({ stored: calgaryStored, lookup: good(EDMONTON_REPLY) });
    await runRegionCheck(check.deps);
    // `put` is left out of the pattern because the stored region has already been put, as `put
    // 101`.
    expect(check.steps.filter((step) => /^(store|register)/.test(step))).toEqual([]);
  });

  // All three answers lead to the same steps, because `adopt` does not look at what the
  // registration returned. `settled` comes last, after the store has the region.
  it.each([
    ['registered', good(CALGARY_REPLY)],
    ['refused by the registration', refused],
    ['without an answer to the registration', undefined],
  ])('nothing stored, located and %s: the region is kept and settled', async (_, answer) => {
    const check = setUp({ lookup: good(CALGARY_REPLY), registration: answer });
    await runRegionCheck(check.deps);
    expect(check.steps).toEqual([
      'permission',
      'read',
      'locate 51.05,-114.07',
      'register T2A',
      'store 101',
      'put 101',
      'settled',
    ]);
  });

  // The third column holds the steps expected after `permission` and `read`. With the permission
  // refused, no position is looked up at all.
  it.each<[string, Setup, string[]]>([
    ['the permission refused', { location: { granted: false } }, ['no region: granted']],
    ['no region served there', { lookup: refused }, ['locate 51.05,-114.07', 'no region: range']],
    // The searching view stays, with its button for a manual choice.
    ['no position at all', { location: { lastKnown: undefined } }, []],
  ])('nothing stored, %s', async (_label, setup, after) => {
    const check = setUp(setup);
    await runRegionCheck(check.deps);
    expect(check.steps).toEqual(['permission', 'read', ...after]);
  });

  // The first text cannot be parsed; the second can, but its country id is 0. Both must take the
  // path of a device with nothing stored.
  it.each([
    ['a stored text that is no JSON', '{"countryId": 1,'],
    ["the chooser's record of no region, stored", JSON.stringify({ countryId: 0 })],
  ])('%s counts as nothing stored', async (_label, stored) => {
    const check = setUp({ stored, lookup: good(CALGARY_REPLY) });
    await runRegionCheck(check.deps);
    expect(check.steps.slice(2)).toEqual([
      'locate 51.05,-114.07',
      'register T2A',
      'store 101',
      'put 101',
      'settled',
    ]);
  });
});
