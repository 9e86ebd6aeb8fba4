/*
 * Checks `handleFormSubmit` along its three ways out: stopped before sending, saved, and sent
 * without success. The upload, alert and toast modules are mocked, so each case sets the server's
 * reply and reads the result from the recorded calls. The request body and the translations are
 * the real ones.
 */
import { uploadAddress } from '@/api/address';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

import { defaultPlace, type AddressSubmission } from './addressRequest';
import { handleFormSubmit } from './handleFormSubmit';

jest.mock('@/api/address', () => ({ uploadAddress: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// `loading` returns the handle 'h', which lets the cases prove that the very toast that was opened
// is the one hidden.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'h'),
    hide: jest.fn(),
  },
}));

const upload = uploadAddress as jest.MockedFunction<typeof uploadAddress>;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;

/**
 * Complete enough to be saved; each stopped case spoils one part of it. Without a `record` it
 * stands for a new address.
 */
const submission: AddressSubmission = {
  values: { name: 'Ava', phone: '', postal: 'T2P 4R5', unit: '', buzz: '' },
  place: { name: '200 Barclay Parade SW', location: { latitude: 51.05, longitude: -114.07 } },
  isDefault: true,
  addressType: { title: '别墅 House', value: 'house' },
};

// The expected alert and toast texts are the English ones, so the language must be set first.
beforeAll(() => i18n.changeLanguage('en'));

describe('saving an address', () => {
  // The place is checked before the type, so the last row keeps the valid place to reach the
  // second check.
  it.each([
    ['no place from the map', { place: defaultPlace }, 'Must choose a valid delivery address'],
    [
      'a place of blanks only',
      { place: { ...defaultPlace, name: '   ' } },
      'Must choose a valid delivery address',
    ],
    ['no address type', { addressType: { title: '', value: '' } }, '请选择地址类型'],
  ])('with %s alerts and sends nothing', async (_label, change, title) => {
    const leave = jest.fn();
    expect(await handleFormSubmit({ ...submission, ...change }, jest.fn(), leave)).toBe(false);
    expect(alertPolyfill).toHaveBeenCalledWith(title);
    expect(upload).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  it('on a good answer toasts, resets the editing place and leaves', async () => {
    upload.mockResolvedValue({ goodStatus: true, return_code: 200, data: { address_id: 101 } });
    const dispatch = jest.fn();
    const leave = jest.fn();
    expect(await handleFormSubmit(submission, dispatch, leave)).toBe(true);
    // A new address goes out with an empty id, and the type travels as its value 'house', not as
    // its title.
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ id: '', address_name: 'house' }));
    expect(toast.showSuccess).toHaveBeenCalledWith('Successfully Added');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_EDITING_ADDRESS',
      payload: defaultPlace,
    });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(toast.hide).toHaveBeenCalledWith('h');
  });

  // Empty data fails the success test even with `goodStatus` true, and it also leaves no text to
  // show, hence the silent third row.
  it.each([
    [
      'a refusal shows its text',
      { goodStatus: false, return_code: 400, data: 'Please check' },
      'Please check',
    ],
    [
      'no log-in shows the log-in tip',
      { goodStatus: false, return_code: 401, data: 'Please log in' },
      'Please log in',
    ],
    [
      'a good answer without data shows nothing',
      { goodStatus: true, return_code: 200, data: '' },
      undefined,
    ],
    ['a transport failure shows nothing', undefined, undefined],
  ])('%s and stays', async (_label, result, shown) => {
    upload.mockResolvedValue(result);
    const dispatch = jest.fn();
    const leave = jest.fn();
    expect(await handleFormSubmit(submission, dispatch, leave)).toBe(false);
    // The silent rows run after rows that did show a toast, so this check needs the recorded calls
    // cleared between cases.
    if (shown) expect(toast.show).toHaveBeenCalledWith(shown);
    else expect(toast.show).not.toHaveBeenCalled();
    // The loading toast must go on failure too, or it would stay over a form that is still open.
    expect(toast.hide).toHaveBeenCalledWith('h');
    expect(dispatch).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });
});
