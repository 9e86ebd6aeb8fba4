/*
 * Drives the photo picker as a shopper would, through the tiles, the alerts and the preview, and
 * checks the resulting list. Single photos from the camera or the library are appended, whereas a
 * multi-select set is written again as JPEG and then replaces the list. The harness's picker and
 * encoder take prepared answers and record their calls in order, so the tests can also show which
 * step was not reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CustomToast } from '@/components/toast/CustomToast';

import { drawPicker, photo } from '../testing/photoPickerHarness';

jest.mock('@/platform/appInfo/developmentClient', () => ({ isDevelopmentClient: false }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));
/**
 * The hook reads this flag when the add tile is pressed, so a test can switch it on the shared
 * mock object beforehand.
 */
const developmentClient = jest.requireMock('@/platform/appInfo/developmentClient') as {
  isDevelopmentClient: boolean;
};

// One test turns the flag on, and the mock object outlives that test, so the flag is put back
// before each one.
beforeEach(() => {
  developmentClient.isDevelopmentClient = false;
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

/**
 * Exactly the limit of nine, with URIs `p0` to `p8`.
 */
const nine = Array.from({ length: 9 }, (_, index) => photo(`p${index}`));

describe('the add tile', () => {
  it('offers camera, album and "Cancel", and may be dismissed', () => {
    const picker = drawPicker();
    expect(screen.getByTestId('review-max-photos')).toHaveTextContent('(max. 9 photos)');
    fireEvent.press(screen.getByTestId('review-add-photo'));
    expect(picker.lastAlert()).toEqual({
      title: 'Add a Photo',
      message: undefined,
      buttons: [
        { text: 'Take a Photo', style: undefined },
        { text: 'Choose from Album', style: undefined },
        { text: 'Cancel', style: 'cancel' },
      ],
      options: { cancelable: true },
    });
  });

  it('in the development client offers camera and the single-photo album only', async () => {
    developmentClient.isDevelopmentClient = true;
    const picker = drawPicker({ picker: { image: photo('one') } });
    fireEvent.press(screen.getByTestId('review-add-photo'));
    // `toMatchObject` also compares array lengths, so an extra "Cancel" button would fail here.
    expect(picker.lastAlert()).toMatchObject({
      buttons: [{ text: 'Take a Photo' }, { text: 'Choose from Album' }],
      options: { cancelable: false },
    });
    await picker.pressInAlert('Choose from Album');
    // The development client takes the single-photo route even where the album could pick several:
    // permission first, then one photo.
    expect(picker.picker.asked).toEqual(['permission:library', 'pick:library']);
    expect(picker.images()).toEqual(['one']);
  });

  it('is gone at 9 photos and back once one is removed', async () => {
    // The tile shows while the list is below the limit: 9 < 9 hides it, and 8 < 9 after the
    // removal brings it back.
    const picker = drawPicker({ initial: nine });
    expect(screen.queryByTestId('review-add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('review-photo-remove-3'));
    await picker.pressInAlert('Confirm');
    expect(screen.getByTestId('review-add-photo')).toBeTruthy();
  });
});

describe('the camera', () => {
  it('appends the photo taken, asked without editing', async () => {
    const picker = drawPicker({ initial: [photo('old')], picker: { image: photo('new') } });
    await picker.addPhotosBy('Take a Photo');
    expect(picker.picker.asked).toEqual(['permission:camera', 'pick:camera']);
    expect(picker.picker.pickOptions).toEqual([{ editing: false, jpeg: true }]);
    expect(picker.images()).toEqual(['old', 'new']);
  });

  it('refused: the settings alert, and no camera opens', async () => {
    const picker = drawPicker({ picker: { granted: false, image: photo('new') } });
    await picker.addPhotosBy('Take a Photo');
    expect(picker.lastAlert()).toMatchObject({
      title: 'Please enable camera permissions in settings',
      buttons: [],
    });
    // A photo is primed, yet only the permission request is recorded, because the refusal ends the
    // action before the pick.
    expect(picker.picker.asked).toEqual(['permission:camera']);
    expect(picker.images()).toEqual([]);
  });

  it('cancelled: nothing changes', async () => {
    // No photo is primed, so the pick comes back cancelled and the setter is not called.
    const picker = drawPicker({ initial: [photo('old')] });
    await picker.addPhotosBy('Take a Photo');
    expect(picker.images()).toEqual(['old']);
  });
});

describe('the multi-select album', () => {
  // One photo for each side of the size limit and one right on it: 4000 is above 1500 and gives
  // quality 0.6, while a longest side of 1500 or 640 gives 1.
  const chosen = [photo('big', 4000, 3000), photo('edge', 1500, 1000), photo('small', 640, 480)];

  it('re-encodes each photo by its size and the set replaces the whole list, in the order chosen', async () => {
    // `hold` keeps the encodings pending until the test finishes them, which leaves time to look
    // at the busy state.
    const picker = drawPicker({
      initial: [photo('camera-1'), photo('camera-2')],
      picker: { several: { error: false, images: chosen } },
      encoder: [{}, { hold: true }],
    });
    await picker.addPhotosBy('Choose from Album');
    // The album is asked for up to 9 photos, whatever the list already holds, since the set will
    // replace it. No permission request comes first, unlike on the single-photo route.
    expect(picker.picker.asked).toEqual(['several:9']);
    // While the photos are written again the spinner stands in for the tiles.
    expect(screen.getByTestId('review-photos-busy')).toBeTruthy();
    expect(screen.queryByTestId('review-add-photo')).toBeNull();
    expect(picker.encoder.asked).toEqual([
      { uri: 'big', quality: 0.6 },
      { uri: 'edge', quality: 1 },
      { uri: 'small', quality: 1 },
    ]);
    // The old list stays in place until the last encoding has settled.
    expect(picker.images()).toEqual(['camera-1', 'camera-2']);
    // The last to finish first: the list still follows the order chosen.
    await act(async () => picker.encoder.held.reverse().forEach((finish) => finish()));
    // Each result carries its source and quality in its name, so order and quality are checked
    // together. Both camera photos are gone.
    expect(picker.images()).toEqual(['big#jpeg0.6', 'edge#jpeg1', 'small#jpeg1']);
    expect(screen.queryByTestId('review-photos-busy')).toBeNull();
  });

  it('an error answer changes nothing', async () => {
    const picker = drawPicker({ initial: [photo('old')], picker: { several: { error: true } } });
    await picker.addPhotosBy('Choose from Album');
    expect(picker.encoder.asked).toEqual([]);
    expect(picker.images()).toEqual(['old']);
  });

  // With one failure the two written photos replace `old`; with three failures there is nothing to
  // put in its place, so `old` stays. The message appears in both cases.
  it.each([
    ['one unreadable photo is left out', ['edge'], ['big#jpeg0.6', 'small#jpeg1']],
    ['with none readable the list stays', ['big', 'edge', 'small'], ['old']],
  ])('%s, with a message', async (_case, unreadable, left) => {
    const picker = drawPicker({
      initial: [photo('old')],
      picker: { several: { error: false, images: chosen } },
      encoder: [{}, { unreadable }],
    });
    await picker.addPhotosBy('Choose from Album');
    expect(picker.images()).toEqual(left);
    expect(CustomToast.show).toHaveBeenCalledWith(
      'Some photos could not be read and were left out.',
    );
  });
});

describe('the thumbnails', () => {
  const three = [photo('a'), photo('b'), photo('c')];

  it('a badge asks first; "Cancel" keeps the photo, "Confirm" removes only it', async () => {
    const picker = drawPicker({ initial: three });
    fireEvent.press(screen.getByTestId('review-photo-remove-1'));
    expect(picker.lastAlert()).toEqual({
      title: 'Are you sure you want to remove this image?',
      message: undefined,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: undefined },
      ],
      options: { cancelable: false },
    });
    await picker.pressInAlert('Cancel');
    expect(picker.images()).toEqual(['a', 'b', 'c']);
    // "Cancel" closed the first alert for good, so the badge has to be pressed again.
    fireEvent.press(screen.getByTestId('review-photo-remove-1'));
    await picker.pressInAlert('Confirm');
    expect(picker.images()).toEqual(['a', 'c']);

    // The preview then holds the two that are left.
    await act(async () => fireEvent.press(screen.getByTestId('review-photo-0')));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('1/2');
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-go-back')));
  });

  it('a tap opens the preview at that photo', async () => {
    drawPicker({ initial: three });
    // Test ids count from 0 and the viewer's counter from 1, so position 2 reads 3/3.
    await act(async () => fireEvent.press(screen.getByTestId('review-photo-2')));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3/3');
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-go-back')));
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  });
});
