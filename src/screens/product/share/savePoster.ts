import { mediaLibrary } from '@/platform/mediaLibrary';

export const POSTER_ALBUM = 'Download';

export interface PosterSaving {
  /** Draws the poster into an image file and resolves with its address. */
  capture: () => Promise<string>;
  /** After a save: the success toast, and the poster closes. */
  onSaved: () => void;
  /** No permission, or access to selected photos only. */
  onNoPermission: () => void;
}

/** Saves the poster into the album "Download", creating the album with it the first time. */
export async function downloadImageToPhone(saving: PosterSaving): Promise<void> {
  try {
    const file = await saving.capture();
    const asset = await mediaLibrary.createAsset(file);
    const album = await mediaLibrary.getAlbum(POSTER_ALBUM);
    const saved = album
      ? await mediaLibrary.addAssetsToAlbum([asset], album, false)
      : Boolean(await mediaLibrary.createAlbum(POSTER_ALBUM, asset, false));
    if (saved) saving.onSaved();
  } catch (error) {
    // The poster stays open for another try.
    console.log('Poster not saved', error instanceof Error ? error.message : error);
  }
}

/**
 * A long press on the poster: with the whole library granted it saves; without a permission it
 * asks once and saves when granted; refused or limited access shows the way to the settings.
 */
export async function downloadImageFromURL(saving: PosterSaving): Promise<void> {
  try {
    const current = await mediaLibrary.getPermissions();
    if (!current.granted) {
      const answer = await mediaLibrary.requestPermissions();
      if (answer.granted) await downloadImageToPhone(saving);
      else saving.onNoPermission();
      return;
    }
    if (current.accessPrivileges === 'limited' || current.accessPrivileges === 'none') {
      saving.onNoPermission();
      return;
    }
    await downloadImageToPhone(saving);
  } catch (error) {
    console.log('Photo permission unknown', error instanceof Error ? error.message : error);
  }
}
