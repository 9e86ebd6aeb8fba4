/*
 * Passes library calls to expo-media-library and trims its answers to the fields the interface
 * names. Nothing is caught here, so a rejection from the library reaches the caller, who must
 * handle it.
 */
import * as Library from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { MediaLibrary } from './index';

const permission = ({ granted, accessPrivileges }: Library.PermissionResponse) => ({
  granted,
  accessPrivileges,
});

/** Phones: the platform's photo library. */
export const mediaLibrary: MediaLibrary = {
  getPermissions: async () => permission(await Library.getPermissionsAsync()),
  requestPermissions: async () => permission(await Library.requestPermissionsAsync()),
  createAsset: async (fileUri) => {
    const { id, uri } = await Library.createAssetAsync(fileUri);
    return { id, uri };
  },
  // A missing album is answered with null, which tells the caller to create one.
  getAlbum: async (name) => {
    const album = await Library.getAlbumAsync(name);
    return album ? { id: album.id, title: album.title } : null;
  },
  // The library wants ids here, so the asset and album objects are reduced to theirs.
  addAssetsToAlbum: (assets, album, copy) =>
    Library.addAssetsToAlbumAsync(
      assets.map((asset) => asset.id),
      album.id,
      copy,
    ),
  createAlbum: async (name, asset, copy) => {
    const album = await Library.createAlbumAsync(name, asset.id, copy);
    return album ? { id: album.id, title: album.title } : null;
  },
  openAppSettings: () => Linking.openSettings(),
};
