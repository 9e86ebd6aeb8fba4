/*
 * Renders the ID verification screen with a fake picker and checks how a photo becomes upload
 * text, when the submit button is offered and what a refusal shows. The upload call, the alert and
 * the toast are mocked, so their calls can be asserted and nothing is sent. choose() brings the
 * screen to the state with one photo, from which the component tests go on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { uploadImage } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CustomToast } from '@/components/toast/CustomToast';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';

import IdVerificationScreen, { idImageText } from './IdVerificationScreen';

jest.mock('@/api/user', () => ({ uploadImage: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * The screen displays the uri, while the upload text is built from the base64.
 */
const JPEG = { uri: 'file:///id.jpg', base64: '/9j/AAAA', width: 4, height: 3 };

async function choose() {
  renderWithStore(
    <NavigationContainer>
      <IdVerificationScreen picker={createFakeImagePicker({ image: JPEG })} />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('id-select'));
  // The async act lets the picker's promise and the state it sets settle before the caller looks
  // for the submit button.
  await act(async () => fireEvent.press(screen.getByTestId('image-picker-library')));
}

// Pictures are not measured in tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('identity verification on phones', () => {
  it('names PNG in the prefix whatever the photo is, and sends nothing without bytes', () => {
    expect(idImageText([JPEG])).toBe('data:image/png;base64,/9j/AAAA');
    expect(idImageText([])).toBe('');
    // A photo that came without its bytes counts as no photo at all.
    expect(idImageText([{ ...JPEG, base64: null }])).toBe('');
  });

  it('offers "Submit" only with the one photo chosen; "Select" empties the choice first', async () => {
    await choose();
    expect(screen.getByTestId('id-submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('id-select'));
    expect(screen.queryByTestId('id-submit')).toBeNull();
    expect(screen.getByTestId('id-placeholder')).toBeTruthy();
  });

  it.each([
    [{ goodStatus: false, data: 'Blurred photo' }, 'Blurred photo', true],
    [{ goodStatus: false, data: { code: 1 } }, 'Uploaded Failed. Please try again later.', false],
    [undefined, 'Uploaded Failed. Please try again later.', false],
  ])('a refusal %j toasts "%s" and keeps the photo', async (result, toast, alerted) => {
    // The cast lets the table hold answers outside the declared result type, such as undefined.
    jest.mocked(uploadImage).mockResolvedValue(result as never);
    await choose();
    await act(async () => fireEvent.press(screen.getByTestId('id-submit')));
    expect(uploadImage).toHaveBeenCalledWith('data:image/png;base64,/9j/AAAA');
    expect(CustomToast.show).toHaveBeenCalledWith(toast);
    // Comparing the whole list also proves that the general failure text raises no alert and that
    // a text from the server raises just one.
    expect(jest.mocked(alertPolyfill).mock.calls.map((call) => call[0])).toEqual(
      alerted ? [toast] : [],
    );
    expect(screen.getByTestId('id-submit')).toBeEnabled();
  });
});
