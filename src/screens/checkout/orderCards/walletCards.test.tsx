/*
 * Renders the balance, points, coupon and gift-card cards under an `OrderPreview` route and checks
 * which parts appear, what the toggles report and where the rows lead. The values come in mixed
 * shapes, such as numbers or texts and records or empty lists, and the tables fix how each shape
 * is read. The toggles hold no state of their own, so a test that expects a colour to change has
 * to supply a parent that keeps the state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appColors } from '@/app/colors';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { BalanceInfo } from './BalanceInfo';
import { CouponSelector } from './CouponSelector';
import { GiftCardInfo } from './GiftCardInfo';
import { PointsInfo, type PointsInfoProps } from './PointsInfo';

/**
 * The blanks are the two routes that the coupon and gift-card rows open.
 */
const draw = (ui: () => React.ReactElement) =>
  renderInStack([{ name: 'OrderPreview', component: ui }], {
    blanks: ['CouponPromo', 'GiftCard'],
  });

/**
 * Reads the colour handed to the icon, which is how these tests tell a set toggle from a cleared
 * one.
 */
const iconColour = (testId: string): unknown => screen.getByTestId(testId).props.color;

describe('the balance card', () => {
  // The card hides for the exact text '0.00' and for no balance. '0' and '0.0' are zero in value
  // too but still show it, so a numeric comparison would break those two rows.
  it.each([
    ['"0.00"', '0.00', false],
    ['no balance', undefined, false],
    ['"0"', '0', true],
    ['"0.0"', '0.0', true],
    ['"5.00"', '5.00', true],
  ])('with %s %#', (_case, balance, shows) => {
    draw(() => <BalanceInfo balance={balance} useBalance triggerBalanceUsage={jest.fn()} />);
    expect(screen.queryByTestId('balance-info') !== null).toBe(shows);
    if (shows) {
      expect(screen.getByText('Account balance')).toBeTruthy();
      expect(screen.getByTestId('balance-info-current')).toHaveTextContent(
        `Current balance: ${balance}`,
      );
    }
  });

  it('the toggle calls back; its icon is in the main colour while set and grey once cleared', () => {
    const trigger = jest.fn();
    // Plays the owning screen: the card calls `triggerBalanceUsage`, and the new `useBalance`
    // comes back through this state. With a fixed prop the icon would keep its colour after the
    // press.
    function Holder() {
      const [on, setOn] = useState(true);
      const flip = () => {
        trigger();
        setOn((was) => !was);
      };
      return <BalanceInfo balance="5.00" useBalance={on} triggerBalanceUsage={flip} />;
    }
    draw(Holder);
    // `tintColorLight` is what the main colour comes to in this render, with no other set up by
    // the test.
    expect(iconColour('balance-info-toggle-icon')).toBe(appColors.tintColorLight);
    fireEvent.press(screen.getByTestId('balance-info-toggle'));
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(iconColour('balance-info-toggle-icon')).toBe(appColors.GREY1);
    expect(screen.getByText(/Pay with balance/)).toBeTruthy();
  });
});

describe('the points card', () => {
  // The defaults show every part of the card, so each table row below changes one value and any
  // difference comes from that value.
  const props = (over: Partial<PointsInfoProps>): PointsInfoProps => ({
    points: 393,
    pointDescription: '100 points take $1.00 off',
    valid: 1,
    getPayPoints: 5,
    getPayPointsDescription: 'This order earns 5 points',
    usePoints: true,
    triggerPointUsage: jest.fn(),
    ...over,
  });

  // `valid` may be a number or a text. '0' is truthy in JavaScript, so a plain truth test would
  // wrongly show the toggle for it. Missing points read as 0 and leave the toggle in place, and 0
  // points to earn removes the earning line without touching the rest.
  it.each<[string, Partial<PointsInfoProps>, { points: string; toggle: boolean; earn: boolean }]>([
    ['every value', {}, { points: '393', toggle: true, earn: true }],
    ['no points', { points: undefined }, { points: '0', toggle: true, earn: true }],
    ['`valid` 0', { valid: 0 }, { points: '393', toggle: false, earn: true }],
    ['`valid` "1"', { valid: '1' }, { points: '393', toggle: true, earn: true }],
    ['`valid` "0"', { valid: '0' }, { points: '393', toggle: false, earn: true }],
    ['0 points to earn', { getPayPoints: 0 }, { points: '393', toggle: true, earn: false }],
  ])('with %s', (_case, over, shows) => {
    draw(() => <PointsInfo {...props(over)} />);
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByTestId('points-info-current')).toHaveTextContent(
      `Current Points:${shows.points}`,
    );
    expect(screen.queryByText(/Use Point Discount/) !== null).toBe(shows.toggle);
    expect(screen.queryByTestId('points-info-earn') !== null).toBe(shows.earn);
    if (shows.earn) {
      expect(screen.getByTestId('points-info-earn')).toHaveTextContent('This order earns 5 points');
    }
  });

  // `usePoints` is fixed at false here, so the icon is grey whatever the press does; the call
  // count is what proves the press.
  it('the toggle calls back, and its icon greys while the points are not used', () => {
    const triggerPointUsage = jest.fn();
    draw(() => <PointsInfo {...props({ usePoints: false, triggerPointUsage })} />);
    fireEvent.press(screen.getByTestId('points-info-toggle'));
    expect(triggerPointUsage).toHaveBeenCalledTimes(1);
    expect(iconColour('points-info-toggle-icon')).toBe(appColors.GREY1);
  });
});

describe('the coupon and gift-card cards', () => {
  // The records carry just the fields these cards are checked on: a title and amount for the
  // coupon, a serial number and value for the gift card.
  const coupon = { uc_id: 3022, cou_title: '$15 off big orders', formated_coupon_amount: '$15.00' };
  const giftCard = { vc_id: 71, value_card_sn: 'VC-1001-0001', card_money: '37.50' };

  // "No coupon" arrives as an empty list in `info`, or as no record. An empty array is truthy, so
  // testing `info` alone would take it for a coupon. The badge is the formatted amount with "-"
  // before it, and null means that no badge may be drawn.
  it.each([
    ['no coupon (an empty list)', { info: [] }, 'Apply Coupon/Promo code', null],
    ['no coupon record at all', undefined, 'Apply Coupon/Promo code', null],
    ['a coupon', { info: coupon }, '$15 off big orders', '-$15.00'],
  ])('the coupon card with %s', (_case, answer, left, badge) => {
    draw(() => <CouponSelector coupon={answer} ruId={12} />);
    expect(screen.getByText('Coupon/Promo code')).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    if (badge) expect(screen.getByTestId('coupon-selector-amount')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('coupon-selector-amount')).toBeNull();
  });

  // The same empty-list shape stands for no gift card: the row then shows its prompt, and
  // otherwise the serial number with the value line.
  it.each([
    ['no card (an empty list)', { info: [] }, 'Pay with gift card', null],
    ['a card', { info: giftCard }, 'VC-1001-0001', 'Current Value: 37.50'],
  ])('the gift-card card with %s', (_case, answer, left, value) => {
    draw(() => <GiftCardInfo giftCard={answer} ruId={12} />);
    expect(screen.getByText('Gift Card')).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    if (value) expect(screen.getByTestId('gift-card-info-value')).toHaveTextContent(value);
    else expect(screen.queryByTestId('gift-card-info-value')).toBeNull();
  });

  // The two targets differ in shape: `CouponPromo` takes `ruId` directly, while `GiftCard` is a
  // nested navigator, so `ruId` sits one level deeper beside the inner screen's name.
  it.each([
    [
      'coupon',
      () => <CouponSelector coupon={{ info: [] }} ruId={12} />,
      'coupon-selector-row',
      {
        name: 'CouponPromo',
        params: { ruId: 12 },
      },
    ],
    [
      'gift-card',
      () => <GiftCardInfo giftCard={{ info: [] }} ruId={12} />,
      'gift-card-info-row',
      {
        name: 'GiftCard',
        params: { screen: 'GiftCardListScreen', params: { ruId: 12 } },
      },
    ],
  ])('a tap on the %s row opens its chooser for the shop', (_case, ui, row, expected) => {
    const view = draw(ui);
    fireEvent.press(screen.getByTestId(row));
    const current = view.navigation.getCurrentRoute();
    expect(current?.name).toBe(expected.name);
    // A partial match, so extra route parameters are allowed as long as the shop's `ruId` of 12
    // arrives.
    expect(current?.params).toMatchObject(expected.params);
  });
});
