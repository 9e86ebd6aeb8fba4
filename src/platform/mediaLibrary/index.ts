/**
 * The phone's photo library, as the share poster saves into it: the permission and its access
 * level, assets made from image files, and albums found or created by name.
 */
export interface MediaLibrary {
  /** The permission as it stands, without asking. */
  getPermissions(): Promise<MediaPermission>;
  requestPermissions(): Promise<MediaPermission>;
  createAsset(fileUri: string): Promise<MediaAsset>;
  /** The album of that name, or null when there is none. */
  getAlbum(name: string): Promise<MediaAlbum | null>;
  /** Resolves true when the assets were added. */
  addAssetsToAlbum(assets: MediaAsset[], album: MediaAlbum, copy: boolean): Promise<boolean>;
  /** A new album holding a first asset; null when it could not be made. */
  createAlbum(name: string, asset: MediaAsset, copy: boolean): Promise<MediaAlbum | null>;
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export interface MediaPermission {
  granted: boolean;
  /** "all" when the whole library may be used; "limited" for selected photos only. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export interface MediaAsset {
  id: string;
  uri: string;
}

export interface MediaAlbum {
  id: string;
  title: string;
}

export { mediaLibrary } from './mediaLibrary';
