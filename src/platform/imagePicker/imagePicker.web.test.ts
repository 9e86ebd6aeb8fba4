/*
 * Checks how browser files become picked images, first by converting a file directly and then
 * through the whole chooser. jsdom neither loads pictures nor opens a file dialog, so a replaced
 * `Image` reports a 1 by 1 size and a mocked `click` answers as the shopper would. The JPEG
 * encoder is mocked too, which leaves the file reading, filtering and limits to the real code.
 */
import { fileToPickedImage, imagePickerService } from './imagePicker.web';

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQGAAVcAqUe2cvmAAAAAElFTkSuQmCC';

// jsdom loads no pictures: this one reports a size as soon as it is given an address.
class LoadedImage {
  naturalWidth = 1;
  naturalHeight = 1;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_address: string) {
    // The timeout lets `onload` fire even when it is assigned after the address.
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
    // Narrows the union type, so that `image` can be read below; the expectation above has already
    // failed a cancelled outcome.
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

// The first 10 characters of a data URL are "data:image", so an image encoded at 0.5 gets the
// address "data:image#jpeg0.5" that the single pick expects.
jest.mock('@/platform/imageEncoder', () => ({
  imageEncoder: {
    encodeJpeg: jest.fn(async (uri: string, quality: number) => ({
      uri: `${uri.slice(0, 10)}#jpeg${quality}`,
      width: 1,
      height: 1,
      base64: 'JPEG',
    })),
  },
}));

describe('the browser file chooser', () => {
  const png = (name: string) =>
    new File([Buffer.from(PNG_BASE64, 'base64')], name, { type: 'image/png' });

  /** Answers the next chooser with these files, or with its cancel event when none are given. */
  function choose(files?: File[]) {
    const inputs: HTMLInputElement[] = [];
    // Holds for one click, so `choose` must run before each pick that a test makes.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
      this: HTMLInputElement,
    ) {
      inputs.push(this);
      // An input's `files` cannot be set to a plain array, so an own property hides the built-in
      // one.
      if (files) Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event(files ? 'change' : 'cancel'));
    });
    // Still empty when returned; the click adds the input, so tests read it after the pick.
    return inputs;
  }

  beforeAll(() => {
    (globalThis as { Image: unknown }).Image = LoadedImage;
  });

  it('takes up to 9 pictures at once, leaving other files out', async () => {
    // The text file comes first among 12 files: cutting to 9 before filtering would leave 8
    // pictures, so the expected 9 show that filtering comes first.
    const files = [new File(['notes'], 'notes.txt', { type: 'text/plain' })].concat(
      Array.from({ length: 11 }, (_, index) => png(`photo-${index}.png`)),
    );
    const inputs = choose(files);
    const outcome = await imagePickerService.pickSeveral(9);
    expect(inputs[0].multiple).toBe(true);
    expect(inputs[0].accept).toBe('image/*');
    if (outcome.error) throw new Error('the chooser answered with an error');
    expect(outcome.images).toHaveLength(9);
    expect(outcome.images[0]).toMatchObject({ base64: PNG_BASE64, width: 1, height: 1 });
    // The chooser leaves the page once answered.
    expect(document.querySelector('[data-testid="image-picker-file-input"]')).toBeNull();
  });

  it.each([
    ['nothing chosen', undefined],
    ['no picture chosen', [new File(['notes'], 'notes.txt', { type: 'text/plain' })]],
  ])('%s is an error answer', async (_case, files) => {
    // Without files the chooser sends its cancel event; with the text file it sends a change that
    // holds no picture. Both must end in the same answer.
    choose(files);
    expect(await imagePickerService.pickSeveral(9)).toEqual({ error: true });
  });

  it('a single pick takes one file, as a JPEG at 0.5 when asked so', async () => {
    const inputs = choose([png('one.png')]);
    const outcome = await imagePickerService.pick('camera', { jpeg: true });
    expect(inputs[0].multiple).toBe(false);
    expect(inputs[0].getAttribute('capture')).toBe('environment');
    expect(outcome).toEqual({
      canceled: false,
      image: { uri: 'data:image#jpeg0.5', width: 1, height: 1, base64: 'JPEG' },
    });
    // Without the `jpeg` option the file's own bytes come back, not the encoder's "JPEG".
    choose([png('two.png')]);
    expect(await imagePickerService.pick('library')).toMatchObject({
      image: { base64: PNG_BASE64 },
    });
  });
});
