import { fileToPickedImage } from './imagePicker.web';

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQGAAVcAqUe2cvmAAAAAElFTkSuQmCC';

// jsdom loads no pictures: this one reports a size as soon as it is given an address.
class LoadedImage {
  naturalWidth = 1;
  naturalHeight = 1;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_address: string) {
    setTimeout(() => this.onload?.(), 0);
  }
}

describe('a file from the browser file chooser', () => {
  beforeAll(() => {
    (globalThis as { Image: unknown }).Image = LoadedImage;
  });

  it('becomes a data URL address with the bare base64 beside it', async () => {
    const file = new File([Buffer.from(PNG_BASE64, 'base64')], 'licence.png', {
      type: 'image/png',
    });
    const outcome = await fileToPickedImage(file);
    expect(outcome.canceled).toBe(false);
    if (outcome.canceled) return;
    expect(outcome.image.base64).toBe(PNG_BASE64);
    expect(outcome.image).toMatchObject({
      uri: `data:image/png;base64,${PNG_BASE64}`,
      width: 1,
      height: 1,
    });
  });

  it('a file that is not a picture counts as cancelled', async () => {
    const file = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    expect(await fileToPickedImage(file)).toEqual({ canceled: true });
  });
});
