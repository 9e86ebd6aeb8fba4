import type { MediaLibrary } from './index';

const refuse = () => Promise.reject(new Error('Browsers have no photo library'));

/** Browsers have no photo library: nothing is ever granted and every step refuses. */
export const mediaLibrary: MediaLibrary = {
  getPermissions: async () => ({ granted: false, accessPrivileges: 'none' }),
  requestPermissions: async () => ({ granted: false, accessPrivileges: 'none' }),
  createAsset: refuse,
  getAlbum: refuse,
  addAssetsToAlbum: refuse,
  createAlbum: refuse,
  openAppSettings: refuse,
};
