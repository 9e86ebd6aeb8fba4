/*
 * Drives the photo sheet with a fake picker, so permission answers and picked images are set per
 * test and no device is needed. drawSheet renders the open sheet, waits for the permission request
 * made on mount, and returns the mocks with a press helper. The tests then follow a pick through
 * its outcomes: an image handed over, a cancel, or a refusal that leaves the sheet open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeImagePicker, sampleImage } from '@/platform/imagePicker/fake';
import type { PickedImage } from '@/platform/imagePicker';

import { ImagePickerModal } from './ImagePickerModal';
import { renderWithStore } from './testing/renderWithStore';

async function drawSheet(options: Parameters<typeof createFakeImagePicker>[0], custom = false) {
  const picker = createFakeImagePicker(options);
  let images: PickedImage[] = [{ ...sampleImage, uri: 'first' }];
  // The component passes an updater function, so the mock applies it to a list that already holds
  // one image. An update that replaced the list instead of appending would lose 'first'.
  const setImages = jest.fn((update: (list: PickedImage[]) => PickedImage[]) => {
    images = update(images);
  });
  const customSetImages = custom ? jest.fn() : undefined;
  const setModalVisible = jest.fn();
  renderWithStore(
    <ImagePickerModal
      modalVisible
      setModalVisible={setModalVisible}
      setImages={setImages}
      customSetImages={customSetImages}
      picker={picker}
    />,
  );
  // Lets the promises started on mount settle inside act, so that a refusal alert is already
  // recorded when the test goes on.
  await act(async () => {});
  const press = async (tile: 'library' | 'camera') => {
    fireEvent.press(screen.getByTestId(`image-picker-${tile}`));
    await act(async () => {});
  };
  // The list is returned through a function because each update assigns a new array; the array
  // itself would stay the one from before the pick.
  return { picker, setImages, customSetImages, setModalVisible, press, images: () => images };
}

describe('ImagePickerModal', () => {
  // The spy is shared by the whole suite, so its calls are cleared before each test to keep the
  // counts apart.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => alert.mockClear());

  it.each(['library', 'camera'] as const)(
    'a %s pick appends exactly one image and closes the sheet',
    async (tile) => {
      const sheet = await drawSheet({ image: sampleImage });
      await sheet.press(tile);
      expect(sheet.picker.asked).toContain(`pick:${tile}`);
      expect(sheet.images().map((image) => image.uri)).toEqual(['first', sampleImage.uri]);
      expect(sheet.setModalVisible).toHaveBeenCalledWith(false);
    },
  );

  it('hands the image to customSetImages and never to the list setter', async () => {
    const sheet = await drawSheet({ image: sampleImage }, true);
    await sheet.press('library');
    expect(sheet.customSetImages).toHaveBeenCalledWith(sampleImage);
    expect(sheet.setImages).not.toHaveBeenCalled();
  });

  it('a cancelled pick leaves the list and the sheet as they were', async () => {
    const sheet = await drawSheet({});
    await sheet.press('camera');
    expect(sheet.setImages).not.toHaveBeenCalled();
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
  });

  it('refusals: the fixed text when placed, the camera text on either tile, the sheet stays', async () => {
    const sheet = await drawSheet({ granted: false, image: sampleImage });
    expect(alert).toHaveBeenCalledWith(
      'Sorry, we need camera roll permissions to make this work!',
      undefined,
      undefined,
      undefined,
    );
    await sheet.press('library');
    await sheet.press('camera');
    // The first recorded call is the refusal on mount. Slicing it off leaves one alert for each of
    // the two presses.
    expect(alert.mock.calls.slice(1).map((call) => call[0])).toEqual([
      'Please enable camera permissions in settings',
      'Please enable camera permissions in settings',
    ]);
    // A refusal has to end the flow before the picker opens, so no recorded step may start with
    // "pick".
    expect(sheet.picker.asked.filter((step) => step.startsWith('pick'))).toEqual([]);
    expect(sheet.setModalVisible).not.toHaveBeenCalled();
  });
});
