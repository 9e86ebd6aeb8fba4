/*
 * Covers adding a photo on Android, where the album choice leads to the single-photo picker. A
 * press on the add tile opens the alert, its button asks for permission, and the picked photo
 * joins the list. The harness's picker and encoder record what they were asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { drawPicker, photo } from '../testing/photoPickerHarness';

jest.mock('@/platform/appInfo/developmentClient', () => ({ isDevelopmentClient: false }));

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

describe('Android', () => {
  it('"Choose from Album" takes one photo and adds it, never opening the multi-select album', async () => {
    // Both answers are primed, so an `x` in the list would reveal that the multi-select album was
    // used.
    const picker = drawPicker({
      initial: [photo('camera')],
      picker: { image: photo('album'), several: { error: false, images: [photo('x')] } },
    });
    fireEvent.press(screen.getByTestId('review-add-photo'));
    expect(picker.lastAlert().buttons.map((button) => button.text)).toEqual([
      'Take a Photo',
      'Choose from Album',
      'Cancel',
    ]);
    await picker.pressInAlert('Choose from Album');
    expect(picker.picker.asked).toEqual(['permission:library', 'pick:library']);
    expect(picker.picker.pickOptions).toEqual([{ editing: false, jpeg: true }]);
    expect(picker.images()).toEqual(['camera', 'album']);
    // A single photo is appended as picked, without being written again.
    expect(picker.encoder.asked).toEqual([]);
  });

  it('a refused library permission shows the settings alert and changes nothing', async () => {
    const picker = drawPicker({ picker: { granted: false, image: photo('album') } });
    await picker.addPhotosBy('Choose from Album');
    expect(picker.lastAlert().title).toBe('Please enable camera permissions in settings');
    expect(picker.images()).toEqual([]);
  });
});
