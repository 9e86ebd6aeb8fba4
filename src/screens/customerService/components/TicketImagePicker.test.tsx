/*
 * Drives TicketImagePicker through a fake picker and a spied Alert, covering the photo limit,
 * adding, removing and viewing. The draw helper mounts the picker inside a small parent that owns
 * the list, since the component itself keeps none. A test presses a tile, inspects the arguments
 * of the latest alert, presses one of its buttons by text and then reads the resulting uris. No
 * real dialog opens, so an alert's choices take effect only through pressInAlert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Image } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import type { PickedImage } from '@/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePickerOptions } from '@/platform/imagePicker/fake';

import { TicketImagePicker } from './TicketImagePicker';

/**
 * The uri serves as the photo's identity in the assertions, so the tests compare short lists such
 * as ['a', 'c'].
 */
const photo = (uri: string): PickedImage => ({ uri, base64: `B64-${uri}`, width: 8, height: 6 });
const many = (count: number) => Array.from({ length: count }, (_, index) => photo(`p${index}`));

/**
 * The shape of the third argument of Alert.alert, reduced to what the tests read.
 */
type Alerted = { text: string; style?: string; onPress?: () => void }[];

function draw(
  initial: PickedImage[] = [],
  maxImages?: number,
  options: FakeImagePickerOptions = {},
) {
  // Spying again on an already spied method gives back the same spy, so when a test draws twice
  // the calls add up; `last` still reads the newest one.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const picker = createFakeImagePicker(options);
  // Carries the list out of the component: Field writes it at each render, and `uris` reads it
  // when called, so it reports the state after the latest update.
  const shown = { list: initial };
  function Field() {
    const [images, setImages] = useState(initial);
    shown.list = images;
    return (
      <TicketImagePicker
        images={images}
        setImages={setImages}
        maxImages={maxImages}
        picker={picker}
        testID="field"
      />
    );
  }
  renderWithStore(<Field />);
  // The arguments are title, message, buttons and options, in that order; before the first alert
  // this is an empty array.
  const last = () => alert.mock.calls.at(-1) ?? [];
  // Runs the button's handler inside an async act, so the permission request, the pick and the
  // state update settle before the test goes on. A button without onPress, such as "Cancel", does
  // nothing, just as the dialog would merely close.
  const pressInAlert = async (text: string) => {
    const buttons = (last()[2] ?? []) as Alerted;
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };
  return { picker, last, pressInAlert, uris: () => shown.list.map((image) => image.uri) };
}

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// Puts the real Alert.alert and Image.getSize back, so no recorded calls leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the limit', () => {
  it('is 9 without one: the add tile goes at the ninth photo and comes back after a removal', async () => {
    // No maxImages is passed, so the component's default applies and nine photos already fill the
    // field.
    const field = draw(many(9));
    expect(screen.getByTestId('field-max')).toHaveTextContent('(max. 9 photos)');
    expect(screen.queryByTestId('field-add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('field-photo-remove-4'));
    await field.pressInAlert('Confirm');
    expect(screen.getByTestId('field-add-photo')).toBeTruthy();
  });

  it('of 1 draws only the thumbnail once a photo is in', () => {
    draw([photo('a')], 1);
    expect(screen.getByTestId('field-max')).toHaveTextContent('(max. 1 photos)');
    expect(screen.getByTestId('field-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('field-add-photo')).toBeNull();
  });
});

describe('adding', () => {
  it('offers exactly the camera and the album, and cannot be dismissed', () => {
    const field = draw();
    fireEvent.press(screen.getByTestId('field-add-photo'));
    const [title, message, buttons, options] = field.last();
    expect([title, message, options]).toEqual(['Add a Photo', '', { cancelable: false }]);
    expect((buttons as Alerted).map((button) => button.text)).toEqual([
      'Take a Photo',
      'Choose from Album',
    ]);
  });

  it.each([
    ['Take a Photo', 'camera'],
    ['Choose from Album', 'library'],
  ])('"%s" appends one photo, asked without editing as a JPEG', async (choice, source) => {
    // Starts with one photo and a limit of three, which leaves the add tile available and shows
    // that the new photo goes to the end.
    const field = draw([photo('old')], 3, { image: photo('new') });
    fireEvent.press(screen.getByTestId('field-add-photo'));
    await field.pressInAlert(choice);
    // The order matters here: permission is asked for the chosen source before that same source is
    // opened.
    expect(field.picker.asked).toEqual([`permission:${source}`, `pick:${source}`]);
    expect(field.picker.pickOptions).toEqual([{ editing: false, jpeg: true }]);
    expect(field.uris()).toEqual(['old', 'new']);
  });

  it('a cancelled pick leaves the list; a refused permission alerts and opens nothing', async () => {
    const cancelled = draw([photo('old')]);
    fireEvent.press(screen.getByTestId('field-add-photo'));
    await cancelled.pressInAlert('Choose from Album');
    expect(cancelled.uris()).toEqual(['old']);
    screen.unmount();

    const refused = draw([], 9, { granted: false, image: photo('new') });
    fireEvent.press(screen.getByTestId('field-add-photo'));
    await refused.pressInAlert('Take a Photo');
    // The newest alert is now the permission message, which came after the one offering camera and
    // album. `asked` holds the permission request alone, which proves that pick was not called.
    expect(refused.last()[0]).toBe('Please enable camera permissions in settings');
    expect(refused.picker.asked).toEqual(['permission:camera']);
    expect(refused.uris()).toEqual([]);
  });
});

describe('removing and viewing', () => {
  it('asks first; "Cancel" keeps, "Confirm" removes the second of three in order', async () => {
    const field = draw([photo('a'), photo('b'), photo('c')]);
    fireEvent.press(screen.getByTestId('field-photo-remove-1'));
    const [title, message, buttons, options] = field.last();
    expect([title, message, options]).toEqual([
      'Are you sure you want to remove this image?',
      '',
      { cancelable: false },
    ]);
    expect((buttons as Alerted).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    await field.pressInAlert('Cancel');
    expect(field.uris()).toEqual(['a', 'b', 'c']);
    // "Cancel" closed the first question without a change, so the removal has to be asked for
    // again.
    fireEvent.press(screen.getByTestId('field-photo-remove-1'));
    await field.pressInAlert('Confirm');
    expect(field.uris()).toEqual(['a', 'c']);
  });

  it('a thumbnail opens the viewer on that photo; "Go Back" closes it', async () => {
    draw([photo('a'), photo('b'), photo('c')]);
    // Photo index 2 is the third one, and the viewer counts from one, hence "3/3".
    await act(async () => fireEvent.press(screen.getByTestId('field-photo-2')));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3/3');
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-go-back')));
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  });
});
