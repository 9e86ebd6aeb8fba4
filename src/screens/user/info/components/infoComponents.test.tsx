/*
 * Exercises the unlink prompt and the profile picture header with the upload, the alerts and the
 * toasts mocked. The mocked alert draws nothing, so the header tests first press the picture, then
 * take the buttons out of the recorded alert call and run their handlers by hand. A fake image
 * picker supplies the photo and records what it was asked. The tests read alert calls by index,
 * which relies on the mock holding no calls from an earlier test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useState } from 'react';

import { editProfilePicture } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CustomToast } from '@/components/toast/CustomToast';
import { createTestStack } from '@/navigation/testing/testStack';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';

import { ProfilePictureHeader } from './ProfilePictureHeader';
import { UnlinkWeChatModal } from './UnlinkWeChatModal';

jest.mock('@/api/user', () => ({ editProfilePicture: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const Stack = createTestStack();
/**
 * The upload test expects this `base64` text behind the data URL prefix, so the two have to change
 * together.
 */
const JPEG = { uri: 'file:///crop.jpg', base64: '/9j/AAAA', width: 4, height: 4 };

/**
 * Holds the visibility as a parent screen would. When the first prompt hides, a second, visible
 * one is rendered beside it, so there is still a password field to query after confirming.
 */
function Prompt({ onConfirm }: { onConfirm: (password: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <UnlinkWeChatModal visible={visible} setVisible={setVisible} onConfirm={onConfirm} />
      {visible ? null : (
        <UnlinkWeChatModal visible setVisible={setVisible} onConfirm={onConfirm} key="again" />
      )}
    </>
  );
}

// Pictures are not measured in tests.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// Puts the real `Image.getSize` back, so the spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('the unlink prompt', () => {
  it('confirms from the sixth character on, hands the text over and closes empty', () => {
    const onConfirm = jest.fn();
    renderWithStore(<Prompt onConfirm={onConfirm} />);
    const field = screen.getByTestId('unlink-wechat-password');
    // Five characters are one short of the limit and six meet it exactly, so the two steps pin the
    // boundary from both sides.
    fireEvent.changeText(field, '12345');
    expect(screen.getByTestId('unlink-wechat-confirm')).toBeDisabled();
    fireEvent.changeText(field, '123456');
    expect(screen.getByTestId('unlink-wechat-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('unlink-wechat-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('unlink-wechat-password').props.value).toBe('');
  });
});

/**
 * Mounts the header as the one screen of a stack, since a screen takes a component and not its
 * props; `Header` closes over the picker to pass it on. The picker is returned so that a test can
 * read its recorded requests.
 */
function renderHeader(picker = createFakeImagePicker({ image: JPEG })) {
  const Header = () => <ProfilePictureHeader thumbnailUri="" picker={picker} />;
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="UserInfo" component={Header} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return picker;
}

/** The buttons of the choice alert, as the header handed them over. */
const choiceButtons = () =>
  jest.mocked(alertPolyfill).mock.calls[0][2] as { text: string; onPress?: () => void }[];

describe('the profile picture on an iPhone', () => {
  it('offers the camera, the library and "Cancel", and may be dismissed', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('profile-picture'));
    // In a recorded alert call, index 0 is the title, 2 the buttons and 3 the options.
    expect(jest.mocked(alertPolyfill).mock.calls[0][0]).toBe('Change Picture');
    expect(choiceButtons().map((button) => button.text)).toEqual([
      'Camera',
      'Photo Library',
      'Cancel',
    ]);
    expect(jest.mocked(alertPolyfill).mock.calls[0][3]).toEqual({ cancelable: true });
  });

  it('uploads the cropped photo as a JPEG data URL and shows it', async () => {
    jest.mocked(editProfilePicture).mockResolvedValue({ goodStatus: true } as never);
    const picker = renderHeader();
    fireEvent.press(screen.getByTestId('profile-picture-change'));
    // Index 1 is "Photo Library" in the order pinned by the test above. The handler is awaited
    // inside `act`, so the permission, the picking and the upload have settled before the
    // assertions.
    await act(async () => choiceButtons()[1].onPress?.());
    expect(picker.asked).toEqual(['permission:library', 'pick:library']);
    expect(picker.pickOptions).toEqual([{ editing: true, jpeg: true }]);
    expect(editProfilePicture).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/AAAA');
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully updated');
  });

  // No answer at all falls back to a fixed text, whereas a refusal shows its own `data`.
  it.each([
    [undefined, 'no token found'],
    [{ goodStatus: false, data: 'Too large' }, 'Too large'],
  ])('a failed upload (%j) shows "%s"', async (result, shown) => {
    jest.mocked(editProfilePicture).mockResolvedValue(result as never);
    renderHeader();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await act(async () => choiceButtons()[0].onPress?.());
    expect(CustomToast.show).toHaveBeenCalledWith(shown);
    expect(CustomToast.hide).toHaveBeenCalled();
  });

  it('a refused camera permission alerts and uploads nothing', async () => {
    renderHeader(createFakeImagePicker({ granted: false, image: JPEG }));
    fireEvent.press(screen.getByTestId('profile-picture'));
    await act(async () => choiceButtons()[0].onPress?.());
    // The choice itself was the first alert, so the permission message is the second call, at
    // index 1.
    expect(jest.mocked(alertPolyfill).mock.calls[1][0]).toBe(
      'Please enable camera permissions in settings',
    );
    expect(editProfilePicture).not.toHaveBeenCalled();
  });
});
