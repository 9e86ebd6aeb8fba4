/*
 * Renders the photo picker inside a small stateful parent, so that tests can drive it without a
 * device. The parent owns the image list and mirrors it into a holder outside React, from which
 * tests read the addresses. Alerts are recorded instead of shown, and the helpers work on the
 * latest recorded call, either to describe it or to press one of its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { createFakeImageEncoder } from '@/platform/imageEncoder/fake';
import type { PickedImage } from '@/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePickerOptions } from '@/platform/imagePicker/fake';

import { ImagePicker } from '../photos/ImagePicker';

export const photo = (uri: string, width = 800, height = 600): PickedImage => ({
  uri,
  base64: `B64-${uri}`,
  width,
  height,
});

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/** The form's photo list around the picker, with fake device facilities and the alerts raised. */
export function drawPicker({
  initial = [],
  picker: pickerOptions = {},
  encoder: encoderOptions,
}: {
  initial?: PickedImage[];
  picker?: FakeImagePickerOptions;
  encoder?: Parameters<typeof createFakeImageEncoder>;
} = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const picker = createFakeImagePicker(pickerOptions);
  const encoder = createFakeImageEncoder(...(encoderOptions ?? []));
  const shown: { list: PickedImage[] } = { list: initial };
  function Form() {
    const [images, setImages] = useState(initial);
    // Copied out on each render, so images() reads the list as last rendered and not the initial
    // one.
    shown.list = images;
    return <ImagePicker images={images} setImages={setImages} picker={picker} encoder={encoder} />;
  }
  renderWithStore(<Form />);

  const lastAlert = () => {
    const call = alert.mock.calls.at(-1) ?? [];
    return {
      title: call[0],
      message: call[1],
      buttons: ((call[2] ?? []) as AlertButtons).map(({ text, style }) => ({ text, style })),
      options: call[3],
    };
  };
  const pressInAlert = async (text: string) => {
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButtons;
    // Awaited inside act so that state updates from the button's async work are applied before the
    // test goes on. A text that matches no button does nothing.
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };
  const addPhotosBy = async (choice: 'Take a Photo' | 'Choose from Album') => {
    fireEvent.press(screen.getByTestId('review-add-photo'));
    await pressInAlert(choice);
  };
  return {
    picker,
    encoder,
    alert,
    lastAlert,
    pressInAlert,
    addPhotosBy,
    images: () => shown.list.map((image) => image.uri),
  };
}
