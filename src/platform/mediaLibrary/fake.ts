/*
 * Stands in for the photo library with plain arrays and counters. The album and asset operations
 * run through one helper that either rejects or does the work, depending on `failAt`, while the
 * permission calls and the settings call go round it. Tests steer the fake by changing its fields
 * between calls, since they are read at call time.
 */
import type { MediaAlbum, MediaAsset, MediaLibrary, MediaPermission } from './index';

export interface FakeMediaLibrary extends MediaLibrary {
  /** What the permission reads as now, and what a request turns it into. */
  permission: MediaPermission;
  answerToRequest: MediaPermission;
  albums: (MediaAlbum & { assets: MediaAsset[] })[];
  requests: number;
  settingsOpened: number;
  /** A step that fails, when set. */
  failAt?: 'createAsset' | 'getAlbum' | 'addAssetsToAlbum' | 'createAlbum';
}

/** A photo library for tests that keeps its albums in memory. */
export function createFakeMediaLibrary(
  permission: MediaPermission = { granted: true, accessPrivileges: 'all' },
): FakeMediaLibrary {
  let next = 0;
  // The work is passed as a function so that a failing step changes nothing: no album is added and
  // no id is used up. `fake` is declared below, but is read only once a step runs.
  const step = <T>(name: FakeMediaLibrary['failAt'], value: () => T): Promise<T> =>
    fake.failAt === name ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value());
  const fake: FakeMediaLibrary = {
    permission,
    answerToRequest: { granted: true, accessPrivileges: 'all' },
    albums: [],
    requests: 0,
    settingsOpened: 0,
    getPermissions: async () => fake.permission,
    requestPermissions: async () => {
      fake.requests += 1;
      fake.permission = fake.answerToRequest;
      return fake.permission;
    },
    createAsset: (uri) => step('createAsset', () => ({ id: `asset-${(next += 1)}`, uri })),
    getAlbum: (name) =>
      step('getAlbum', () => fake.albums.find((album) => album.title === name) ?? null),
    addAssetsToAlbum: (assets, album) =>
      step('addAssetsToAlbum', () => {
        const found = fake.albums.find((each) => each.id === album.id);
        found?.assets.push(...assets);
        return Boolean(found);
      }),
    createAlbum: (name, asset) =>
      step('createAlbum', () => {
        // Assets and albums share one counter, so a first asset `asset-1` is followed by
        // `album-2`.
        const album = { id: `album-${(next += 1)}`, title: name, assets: [asset] };
        fake.albums.push(album);
        return { id: album.id, title: album.title };
      }),
    openAppSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
