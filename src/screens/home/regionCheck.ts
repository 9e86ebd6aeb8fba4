import type { RegionReply } from '@/api/region';
import { isGoodResult, type ResultRecord } from '@/api/resultRecord';
import { readDevicePosition, type LocationService } from '@/platform/location';
import type { RegionRecord } from '@/state/records';
import { parseStoredRegion } from '@/screens/catalogue/currentRegion';
import { regionRecordFromReply } from '@/screens/access/region/regionRecord';
import type { NoLocationType } from '@/screens/access/region/NoLocation';

/** What the region check reads and writes; the screen's own items come last. */
export interface RegionCheckDeps {
  location: LocationService;
  readStoredRegion(): Promise<string | undefined>;
  storeRegion(record: RegionRecord): Promise<void>;
  putRegion(record: RegionRecord): void;
  getUserCurrentRegion(
    latitude: number,
    longitude: number,
  ): Promise<ResultRecord<RegionReply> | string | undefined>;
  postPostalCode(prefix: string): Promise<unknown>;
  /** Asks whether to switch to the located region; `confirm` runs on the shopper's yes. */
  askToSwitch(areaName: string, confirm: () => void): void;
  /** The screen has its region (the screen ignores this once it has gone). */
  settle(): void;
  /** The screen has no region, for this reason (ignored once it has gone). */
  showNoRegion(kind: NoLocationType): void;
}

interface Located {
  record: RegionRecord;
  reply: RegionReply;
}

const sameRegion = (a: RegionRecord, b: RegionRecord) =>
  Number(a.countryId) === Number(b.countryId) &&
  Number(a.provinceId) === Number(b.provinceId) &&
  Number(a.cityId) === Number(b.cityId);

/**
 * The served region at the device's position; none when no position can be had (`position`
 * false) or when no region is served there.
 */
async function locate(
  deps: RegionCheckDeps,
): Promise<{ position: boolean; located?: Located | undefined }> {
  const position = await readDevicePosition(deps.location);
  if (!position) return { position: false };
  const result = await deps.getUserCurrentRegion(position.latitude, position.longitude);
  if (!isGoodResult(result)) return { position: true };
  try {
    const reply = result.data;
    return {
      position: true,
      located: { reply, record: regionRecordFromReply(reply, reply.postal_code_prefix) },
    };
  } catch (error) {
    console.warn('No region in the position reply', error instanceof Error ? error.message : error);
    return { position: true };
  }
}

/** Registers the region with the server, then keeps it whatever the server answered. */
async function adopt(deps: RegionCheckDeps, record: RegionRecord): Promise<void> {
  await deps.postPostalCode(record.postalCodePrefix ?? '');
  await deps.storeRegion(record);
  deps.putRegion(record);
}

/**
 * Settles the service region once per home screen: the stored region at once (asking to switch
 * when the device stands in another one), else the region at the device's position, else the
 * reason there is none. A stored text that holds no chosen region counts as nothing stored.
 */
export async function runRegionCheck(deps: RegionCheckDeps): Promise<void> {
  const granted = await deps.location.requestPermission();
  const stored = parseStoredRegion(await deps.readStoredRegion());

  if (stored) {
    deps.putRegion(stored);
    deps.settle();
    // A stored region is never replaced because locating fails.
    if (!granted) return;
    const { located } = await locate(deps);
    if (!located || sameRegion(located.record, stored)) return;
    deps.askToSwitch(String(located.reply.full_region_name ?? ''), () => {
      void adopt(deps, located.record);
    });
    return;
  }

  if (!granted) {
    deps.showNoRegion('granted');
    return;
  }
  const { position, located } = await locate(deps);
  // Without a position the searching view stays, with its button for a manual choice.
  if (!position) return;
  if (!located) {
    deps.showNoRegion('range');
    return;
  }
  await adopt(deps, located.record);
  deps.settle();
}
