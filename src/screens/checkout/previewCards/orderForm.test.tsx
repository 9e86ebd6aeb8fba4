/*
 * Runs the form card inside a small host screen that owns the value map, and compares what the
 * inputs show with what that map holds. drawForm puts the host's latest map in held, so a test can
 * read it after each event without going through the screen. Pictures come from a fake picker set
 * up with one fixed image. Each test first awaits an empty act, so that the card's opening work,
 * in which it puts its own map in place of the host's, is done before anything is typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OrderFormField } from '@/api/checkoutRecords';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';

import { kindsGroup, personGroup } from './orderFormFixtures';
import type { OrderFormValueMap } from './orderFormRules';
import { OrderPreviewForm } from './OrderPreviewForm';

const picture = { uri: 'file:///card.jpg', base64: 'QUJD', width: 200, height: 100 };

/** The card as a screen holds it; `held` is the screen's map after each change. */
function drawForm(fields: OrderFormField[], start: OrderFormValueMap = { stale: {} as never }) {
  // A holder object rather than a plain value, because the map is replaced on each change and
  // callers must read the newest one through current.
  const held: { current: OrderFormValueMap } = { current: start };
  const picker = createFakeImagePicker({ image: picture });
  function Host({ shown }: { shown: boolean }) {
    const [map, setMap] = useState<OrderFormValueMap>(start);
    held.current = map;
    return shown ? (
      <OrderPreviewForm formFields={fields} formValue={map} setFormValue={setMap} picker={picker} />
    ) : null;
  }
  const view = renderWithStore(<Host shown />);
  return {
    held,
    // Takes the card off the screen while the host stays, so the map state outlives the card.
    hide: () => view.redraw(<Host shown={false} />),
    show: () => view.redraw(<Host shown />),
  };
}

const input = (parent: number, code: string) =>
  screen.getByTestId(`order-form-${parent}-${code}-input`);
const type = (parent: number, code: string, text: string) =>
  fireEvent.changeText(input(parent, code), text);

/**
 * The select button brings up the choice of source and the library entry picks the image; the
 * empty act after each press lets the work it started finish before the next step.
 */
async function pickPicture(parent: number, code: string) {
  fireEvent.press(screen.getByTestId(`order-form-${parent}-${code}-select`));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('image-picker-library'));
  await act(async () => {});
}

describe('the order form card', () => {
  it('replaces the screen’s map when first shown; typing fills its slot', async () => {
    const { held } = drawForm([personGroup]);
    await act(async () => {});
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getByText('Person')).toBeTruthy();
    // The exact match on the outer object also proves that the stale record of the starting map is
    // gone; objectContaining loosens only the inside of record 7.
    expect(held.current).toEqual({
      7: expect.objectContaining({
        child: {
          name: { field_name: 'Name', value: '' },
          photo: { field_name: 'Photo', value: '' },
        },
      }),
    });
    type(7, 'name', 'Ann');
    expect(held.current['7'].child.name.value).toBe('Ann');
    expect(screen.getByTestId('order-form-7-name')).toHaveTextContent('*Required');
  });

  it('number fields show and keep digits only; "string" stops at 50; other kinds draw nothing but keep a slot', async () => {
    const { held } = drawForm([kindsGroup]);
    await act(async () => {});
    // Dropping the point joins the digits, so '12.5' becomes '125' and not 12.
    type(2, 'count', '12.5');
    expect(held.current['2'].child.count.value).toBe('125');
    expect(input(2, 'count').props.value).toBe('125');
    type(2, 'count', '12a3');
    expect(input(2, 'count').props.value).toBe('123');
    expect(held.current['2'].child.count.value).toBe('123');
    expect(input(2, 'count').props.keyboardType).toBe('number-pad');
    expect(input(2, 'short').props.maxLength).toBe(50);
    expect(input(2, 'long').props.maxLength).toBeUndefined();
    expect(input(2, 'long').props.multiline).toBe(true);
    expect(screen.queryByTestId('order-form-2-odd')).toBeNull();
    expect(held.current['2'].child.odd.value).toBe('');
  });

  it('grows a text input with its content, never below 28', async () => {
    drawForm([kindsGroup]);
    await act(async () => {});
    expect(input(2, 'long')).toHaveStyle({ height: 28 });
    // No real layout runs in the test, so the content size is sent by hand; 64 is above the floor
    // of 28 and becomes the height.
    fireEvent(input(2, 'long'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 64 } },
    });
    expect(input(2, 'long')).toHaveStyle({ height: 64 });
  });

  it('a required picture: placeholder and solid button, then the picture as a data URL, and the cross empties it', async () => {
    const { held } = drawForm([kindsGroup]);
    await act(async () => {});
    const select = () => screen.getByTestId('order-form-2-id_card-select');
    expect(screen.getByTestId('order-form-2-id_card-placeholder')).toBeTruthy();
    // The border tells the button's two looks apart: no border of 1 while the slot is empty, and
    // one once a picture is there.
    expect(select()).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('order-form-2-id_card')).toHaveTextContent('*Required', {
      exact: false,
    });

    await pickPicture(2, 'id_card');
    expect(held.current['2'].child.id_card.value).toBe('data:image/png;base64,QUJD');
    // The 200 by 100 picture is drawn at half size, which keeps its 2 to 1 shape.
    expect(screen.getByTestId('order-form-2-id_card-picture')).toHaveStyle({
      width: 100,
      height: 50,
    });
    expect(select()).toHaveStyle({ borderWidth: 1 });

    fireEvent.press(screen.getByTestId('order-form-2-id_card-remove'));
    expect(held.current['2'].child.id_card.value).toBe('');
    expect(screen.getByTestId('order-form-2-id_card-placeholder')).toBeTruthy();
    expect(select()).not.toHaveStyle({ borderWidth: 1 });
  });

  it('keeps the values while it stays, and starts empty when it is shown anew', async () => {
    const { held, hide, show } = drawForm([personGroup]);
    await act(async () => {});
    type(7, 'name', 'Ann');
    await pickPicture(7, 'photo');
    // The host's map still holds 'Ann' here, so the empty values below come from the card starting
    // a new map, not from the host losing its state.
    hide();
    show();
    await act(async () => {});
    expect(held.current['7'].child.name.value).toBe('');
    expect(held.current['7'].child.photo.value).toBe('');
    expect(screen.getByTestId('order-form-7-photo-placeholder')).toBeTruthy();
  });
});
