/*
 * Tests the records screen inside a stack with only the request and the toast mocked, so
 * fetchRecordPage, the paging and the rows run as real code. A test that expects a request sets
 * its reply before drawing, because page 1 is asked for without any press. Later pages are asked
 * for by firing onEndReached on the list by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGiftCardRecords } from '@/api/wallet';
import type { ValueCardRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { goodResult } from '../testing/heldReplies';
import GiftCardRecordScreen from './GiftCardRecordScreen';

// The factory replaces the whole module, so it must also supply WALLET_PAGE_SIZE: fetchRecordPage
// passes it on as the size, and the first test expects 10.
jest.mock('@/api/wallet', () => ({ WALLET_PAGE_SIZE: 10, getGiftCardRecords: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const records = getGiftCardRecords as jest.Mock;

const topUp = (vcr_id: number): ValueCardRecord => ({
  vcr_id,
  record_desc: `Top-up ${vcr_id}`,
  record_time: '2025-02-24 10:15',
  add_val: '10.00',
  formated_add_val: '+$10.00',
  formated_use_val: '-$0.00',
});
/**
 * Starts from a top-up and overrides what tells the two apart: add_val of exactly "0.00" makes
 * isPayment true, so the row shows formated_use_val, here -$3.20.
 */
const payment = (vcr_id: number): ValueCardRecord => ({
  ...topUp(vcr_id),
  record_desc: `Paid order ${vcr_id}`,
  add_val: '0.00',
  formated_add_val: '+$0.00',
  formated_use_val: '-$3.20',
});
/**
 * Without card_money the reply has no value_card at all, which is how a test reaches the "0.00"
 * fallback.
 */
const page = (rows: ValueCardRecord[], total_page: number, card_money?: string) =>
  goodResult({ record: rows, total_page, value_card: card_money ? { card_money } : undefined });

function draw(params?: object) {
  return renderInStack([{ name: 'GiftCardRecordScreen', component: GiftCardRecordScreen, params }]);
}
const amount = (id: number) => screen.getByTestId(`gift-card-record-${id}-amount`);

afterEach(() => jest.restoreAllMocks());

describe('a gift card’s records', () => {
  it('shows the value over the records; a payment in the accent colour, a top-up in the body colour', async () => {
    records.mockResolvedValue(page([payment(1), topUp(2)], 1, '25.00'));
    draw({ vcId: 7501 });
    expect(await screen.findByTestId('gift-card-value-value')).toHaveTextContent('25.00');
    expect(screen.getByText('Current Value')).toBeTruthy();
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(amount(1)).toHaveTextContent('-$3.20');
    expect(amount(1)).toHaveStyle({ color: appColors.accentColor });
    expect(amount(2)).toHaveTextContent('+$10.00');
    expect(amount(2)).toHaveStyle({ color: appColors.normalTextColor });
    expect(records).toHaveBeenCalledWith({ page: 1, size: 10, vc_id: 7501 });
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('two pages: a plain spinner under page 1, then page 2 below it and the end footer', async () => {
    // The ids carry the page number: page 1 yields 11 and 12, page 2 yields 21 and 22, so finding
    // row 22 proves that the second page arrived.
    records.mockImplementation(async ({ page: wanted }: { page: number }) =>
      page([payment(wanted * 10 + 1), payment(wanted * 10 + 2)], 2, '25.00'),
    );
    draw({ vcId: 7501 });
    await screen.findByTestId('gift-card-record-11');
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent(screen.getByTestId('gift-card-record-list'), 'onEndReached');
    await screen.findByTestId('gift-card-record-22');
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Page 2 of 2 is already shown, so reaching the end again must not ask for page 3; the
    // recorded calls stay at [1, 2].
    fireEvent(screen.getByTestId('gift-card-record-list'), 'onEndReached');
    expect(records.mock.calls.map((call) => call[0].page)).toEqual([1, 2]);
  });

  it('a card without records shows only "No Content", without the value header', async () => {
    // The reply does carry a value of 50.00, so the missing header comes from the empty record
    // list and not from a missing value.
    records.mockResolvedValue(page([], 1, '50.00'));
    draw({ vcId: 7502 });
    expect(await screen.findByText('No Content')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-value')).toBeNull();
  });

  it('a good reply without the card reads "0.00"', async () => {
    // One record is needed here, because an empty list would replace the header with the empty
    // block.
    records.mockResolvedValue(page([topUp(1)], 1));
    draw({ vcId: 7501 });
    expect(await screen.findByTestId('gift-card-value-value')).toHaveTextContent('0.00');
  });

  it.each([
    [
      'a refusal shows the server’s message',
      { goodStatus: false, return_code: 400, data: 'This gift card was not found.' },
      'This gift card was not found.',
    ],
    ['no reply says the page failed', undefined, 'Failed to retrieve page'],
  ])('%s and leaves the empty block', async (_case, result, message) => {
    records.mockResolvedValue(result);
    draw({ vcId: 7501 });
    expect(await screen.findByText('No Content')).toBeTruthy();
    expect(CustomToast.show).toHaveBeenCalledWith(message);
  });

  it('a failed second page keeps the first page and its value', async () => {
    // The first request gets page 1 of 2 and the second gets no reply, so the failure meets a list
    // that already has a row and a value.
    records.mockResolvedValueOnce(page([payment(1)], 2, '25.00')).mockResolvedValueOnce(undefined);
    draw({ vcId: 7501 });
    await screen.findByTestId('gift-card-record-1');
    fireEvent(screen.getByTestId('gift-card-record-list'), 'onEndReached');
    await waitFor(() => expect(CustomToast.show).toHaveBeenCalledWith('Failed to retrieve page'));
    expect(screen.getByTestId('gift-card-record-1')).toBeTruthy();
    expect(screen.getByTestId('gift-card-value-value')).toHaveTextContent('25.00');
  });

  it.each([[undefined], [{}], [{ vcId: '' }]])(
    'opened without a card (%j) asks nothing and shows the empty block',
    async (params) => {
      draw(params);
      expect(await screen.findByText('No Content')).toBeTruthy();
      // Lets pending promises settle first, so a request started late would still be caught by the
      // next check.
      await act(async () => undefined);
      expect(records).not.toHaveBeenCalled();
    },
  );
});
