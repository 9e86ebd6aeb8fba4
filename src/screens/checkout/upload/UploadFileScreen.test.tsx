/*
 * Runs the upload screen in a test stack with the order calls, the alert and the toast mocked, and
 * with a fake picker that hands over one photo. The tests fill in the fields, press Submit and
 * read what reached the create or the pay call. They then check what an answer leaves behind: the
 * route reached and the cleared params after success, the alert and the kept values after a
 * refusal. One test holds the answer back, so that a second press falls while the first request is
 * still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderFormField } from '@/api/checkoutRecords';
import { payOrder, submitOrder } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import UploadFileScreen, { type UploadFileParams } from './UploadFileScreen';

// Jest lifts these mocks above the imports, so the screen gets them too; the factories therefore
// use nothing declared in this file.
jest.mock('@/api/orders', () => ({
  submitOrder: jest.fn(),
  payOrder: jest.fn(),
  addOrderGoods: jest.fn(),
}));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));

const create = jest.mocked(submitOrder);
const pay = jest.mocked(payOrder);
const alerted = jest.mocked(alertPolyfill);

/**
 * The group with id 2 stands before the one with id 1, so values sorted by id can be told from
 * values in form order. Two fields are required, the name and the photo. The `date` field is of a
 * kind the screen does not draw, yet it still gets an empty entry in the values sent.
 */
const form: OrderFormField[] = [
  {
    field_id: 2,
    field_code: 'card_photos',
    field_name: 'Photos',
    field_type: 'group',
    child: [
      {
        field_id: 21,
        field_code: 'card_front',
        field_name: 'Front of the card',
        field_type: 'file',
        is_required: 1,
        parent_id: 2,
      },
    ],
  },
  {
    field_id: 1,
    field_code: 'card_holder',
    field_name: 'Card holder',
    field_type: 'group',
    child: [
      {
        field_id: 11,
        field_code: 'holder_name',
        field_name: 'Name on the card',
        field_type: 'string',
        is_required: 1,
        parent_id: 1,
      },
      {
        field_id: 12,
        field_code: 'holder_phone',
        field_name: 'Phone number',
        field_type: 'number',
        is_required: 0,
        parent_id: 1,
      },
      {
        field_id: 13,
        field_code: 'holder_note',
        field_name: 'Anything else',
        field_type: 'textarea',
        parent_id: 1,
      },
      { field_id: 14, field_code: 'odd', field_name: 'Odd kind', field_type: 'date', parent_id: 1 },
    ],
  },
];

/**
 * Kept apart from the other request fields so that a test can compare the body with it. The `cvd`
 * text starts with a zero, so turning it into a number on the way would make that comparison fail.
 */
const creation = { ru_id: 1, tid: 1, order_type: 0, is_create: 1 as const, pay_id: 1, cvd: '0123' };
const params: UploadFileParams = {
  creditFormInfo: { remark: 'Verify this card once.', form },
  data: { ...creation, use_surplus: 1, use_integral: 1, shipping_type: 1, tips: 0, card_id: 62 },
  from: 'OrderPreviewScreen',
};

// The picker hands over a browser's blob address beside the bytes.
const photo = {
  uri: 'blob:http://127.0.0.1/4f2a',
  base64: 'iVBORw0KGgo=',
  width: 400,
  height: 300,
};

/**
 * Leaving the argument out gives the full request, while `{}` opens the screen without one. The
 * wrapper component is there to pass the fake picker, which a route cannot do by itself.
 */
function drawUpload(routeParams: UploadFileParams | undefined = params) {
  const picker = createFakeImagePicker({ image: photo });
  const Screen = () => <UploadFileScreen picker={picker} />;
  return renderInStack([{ name: 'UploadFileScreen', component: Screen, params: routeParams }], {
    blanks: ['User', 'Cart'],
  });
}

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('order-form-2-card_front-select'));
  // The library button is awaited because it appears after the press on the field; the outer `act`
  // lets the picked photo reach the form before the helper returns.
  await act(async () => fireEvent.press(await screen.findByTestId('image-picker-library')));
}

/**
 * Fills just the two required fields; the phone number and the note stay empty unless a test sets
 * them.
 */
const fillRequired = async () => {
  fireEvent.changeText(screen.getByTestId('order-form-1-holder_name-input'), 'Ava Chen');
  await pickPhoto();
};

const pressSubmit = () => act(async () => fireEvent.press(screen.getByTestId('upload-submit')));

// This clears recorded calls but not implementations, so a behaviour given to a mock in one test
// stays until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the card-verification form', () => {
  it('draws the remark and the groups as cards; 50 characters in a string only', async () => {
    drawUpload();
    expect(await screen.findByTestId('upload-remark')).toHaveTextContent('Verify this card once.');
    expect(screen.getByTestId('upload-group-card_holder')).toHaveTextContent(/Card holder/);
    // The name and the photo are marked; the phone number has `is_required` 0 and the note has no
    // flag.
    expect(screen.getAllByText('*Required')).toHaveLength(2);
    expect(screen.queryByText('Odd kind')).toBeNull();

    expect(screen.getByTestId('order-form-1-holder_name-input')).toHaveProp('maxLength', 50);
    expect(screen.getByTestId('order-form-1-holder_note-input').props.maxLength).toBeUndefined();
  });

  it('with a required entry empty: the alert, nothing sent; removing a photo empties it again', async () => {
    drawUpload();
    await screen.findByTestId('upload-submit');
    await pressSubmit();
    expect(alerted).toHaveBeenCalledWith('Please fill in required fields');

    await fillRequired();
    expect(screen.getByTestId('order-form-2-card_front-picture')).toBeTruthy();
    // The name stays filled, so the next alert can come only from the photo.
    fireEvent.press(screen.getByTestId('order-form-2-card_front-remove'));
    expect(screen.queryByTestId('order-form-2-card_front-picture')).toBeNull();
    // Without this the alert of the first press would satisfy the check after the second.
    alerted.mockClear();
    await pressSubmit();
    expect(alerted).toHaveBeenCalledWith('Please fill in required fields');
    expect(create).not.toHaveBeenCalled();
  });

  it('creates the order once however often Submit is pressed, the values in rising field order, digits only in a number', async () => {
    // Keeps the promise's resolver, so the create call stays pending until the test answers it.
    let answer: (value: Awaited<ReturnType<typeof submitOrder>>) => void = () => undefined;
    create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = drawUpload();
    await screen.findByTestId('upload-submit');
    await fillRequired();
    // The hyphen and the letter must be gone from the value sent, which leaves ten digits.
    fireEvent.changeText(screen.getByTestId('order-form-1-holder_phone-input'), '403-555a0100');
    await pressSubmit();
    await pressSubmit();
    expect(create).toHaveBeenCalledTimes(1);

    const body = create.mock.calls[0][0];
    expect(body).toMatchObject({ ...creation, card_id: 62 });
    const values = JSON.parse(body.credit_form_value ?? '') as { field_id: number }[];
    expect(values.map((entry) => entry.field_id)).toEqual([1, 2]);
    expect(values[0]).toMatchObject({
      child: {
        holder_name: { value: 'Ava Chen' },
        holder_phone: { value: '4035550100' },
        odd: { value: '' },
      },
    });
    // The photo goes as its bytes, not as the browser's blob address.
    expect(values[1]).toMatchObject({
      child: { card_front: { value: 'data:image/png;base64,iVBORw0KGgo=' } },
    });

    const data = { order_id: 9001, payment_status: 'PAID' };
    // Answering inside `act` lets the navigation and the clearing of the params finish before they
    // are checked.
    await act(async () => answer({ goodStatus: true, return_code: 200, data }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'User',
      params: { screen: 'Order', params: { screen: 'OrderSubmit', params: { data } } },
    });
    // The answered request, CVC and all, is gone from the screen left behind.
    const left = navigation.getRootState()?.routes.find((r) => r.name === 'UploadFileScreen');
    // `toEqual` takes an undefined key and an absent one as equal. `from` may stay, because the
    // screen needs `data` as well to form a request.
    expect(left?.params).toEqual({
      data: undefined,
      creditFormInfo: undefined,
      from: 'OrderPreviewScreen',
    });
  });

  it('from the order detail, pays with the values as credit_form_value; a refusal keeps them', async () => {
    const refusal = { goodStatus: false, return_code: 400, data: 'Card refused' };
    pay.mockResolvedValue(refusal as unknown as Awaited<ReturnType<typeof payOrder>>);
    // `from` decides that the pay call is used instead of the create call. Its fields are named
    // differently too, and the form values travel as `creditFormValue`.
    drawUpload({
      ...params,
      data: { orderId: 8001, payId: 1, cardId: 61, cvd: '0456' },
      from: 'OrderDetailScreen',
    });
    await screen.findByTestId('upload-submit');
    await fillRequired();
    await pressSubmit();
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 8001, payId: 1, cardId: 61, cvd: '0456' }),
    );
    expect(pay.mock.calls[0][0].creditFormValue).toContain('Ava Chen');
    expect(alerted).toHaveBeenCalledWith('Card refused');
    // Nothing is filled in again before this press, so the second call can carry the name only if
    // the refusal left the values alone. It also shows that Submit works again once an answer has
    // come.
    await pressSubmit();
    expect(pay).toHaveBeenCalledTimes(2);
    expect(pay.mock.calls[1][0].creditFormValue).toContain('Ava Chen');
  });

  it('opened without a request (a bare link) shows a way back and sends nothing', async () => {
    drawUpload({});
    expect(await screen.findByText(/nothing to upload here/)).toBeTruthy();
    expect(screen.queryByTestId('upload-submit')).toBeNull();
  });
});
