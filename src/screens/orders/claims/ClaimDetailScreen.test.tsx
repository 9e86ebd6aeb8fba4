/*
 * Mounts the claim detail screen in a navigation container with the claims API and the toast
 * mocked, so that the loading hook, the cards and the navigation run together. Each case first
 * sets the reply of getClaimDetail, then calls openDetail, which mounts the screen and lets the
 * load settle, and only then looks at the result. The cases cover an unread claim, a read one with
 * empty fields, and loads that fail.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getClaimDetail, updateClaimRead } from '@/api/claims';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CustomToast } from '@/components/toast/CustomToast';
import { StyledText } from '@/components/StyledText';
import { createTestStack } from '@/navigation/testing/testStack';

import ClaimDetailScreen from './ClaimDetailScreen';
import type { ClaimDetailRecord } from './claimRecord';

// The factory replaces the whole module, so just these two functions exist for the code under
// test. Jest lifts the call above the imports, which is why the screen below already gets the
// mocks.
jest.mock('@/api/claims', () => ({ getClaimDetail: jest.fn(), updateClaimRead: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn(), showSuccess: jest.fn() },
}));

const detail = getClaimDetail as jest.Mock;
const readReport = updateClaimRead as jest.Mock;
const Stack = createTestStack();

/**
 * Stands at the routes a press can lead to, so that neither the order detail nor the product page
 * has to load here.
 */
function RouteParams({ route }: { route: { name: string; params?: object } }) {
  return (
    <StyledText testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</StyledText>
  );
}

const claimLine = (n: number) => ({
  order_goods: { goods_id: 100 + n, goods_name: `Goods ${n}`, goods_attr: n === 1 ? 'Large' : '' },
  claim_number: 1,
  formated_claim_amount: n === 1 ? '$2.00' : '',
});

/**
 * An unread claim with six goods lines, one more than the card shows while folded. The given
 * fields are spread last and replace whole values: a passed order takes the place of the nested
 * object and is not merged into it.
 */
function claim(fields: Partial<ClaimDetailRecord> = {}): ClaimDetailRecord {
  return {
    id: 7,
    is_read: 0,
    order: { order_id: 8009, order_sn: 'SN8009' },
    review_status: { desc: 'Approved', color: '#2cae35' },
    claim_type: { desc: 'Refund only' },
    add_time: '2024-05-30 09:05',
    review_time: '2024-05-31 11:20',
    claim_goods: [1, 2, 3, 4, 5, 6].map(claimLine),
    refund_method: { desc: 'Account balance' },
    formated_final_amount: '$35.56',
    ...fields,
  };
}

/**
 * The route name is a parameter because the basic info card decides by it whether the order number
 * is a link. The claimId of 7 matches the id of the claim built above.
 */
async function openDetail(routeName = 'ClaimDetail') {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={routeName}>
        <Stack.Screen
          name={routeName}
          component={ClaimDetailScreen}
          initialParams={{ claimId: 7 }}
        />
        {['ClaimOrderDetail', 'ProductNavigator'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets the promises of the load settle and their state updates draw; without
  // it the checks would still meet the loading view.
  await act(async () => {});
  return navigation;
}

// Gives the read report a promise to return in each test, including those that expect no report.
beforeEach(() => readReport.mockResolvedValue({ goodStatus: true, return_code: 200, data: {} }));

it('draws the four cards; an unread claim is reported read once, with its id alone', async () => {
  detail.mockResolvedValue({ goodStatus: true, return_code: 200, data: claim() });
  const navigation = await openDetail();
  expect(detail).toHaveBeenCalledWith(7);
  // From the outside in: the list of calls, the arguments of the one call, and its single
  // argument, the id list [7]. A second call or an extra argument would fail the comparison.
  expect(readReport.mock.calls).toEqual([[[7]]]);
  expect(screen.getByTestId('claim-review-status')).toHaveTextContent('Review Status: Approved');
  expect(screen.getByTestId('claim-review-status-value')).toHaveStyle({ color: '#2cae35' });
  expect(screen.getByTestId('claim-refund-amount')).toHaveTextContent('Refund Amount: $35.56');
  // Five of the six lines show while folded; the press below brings the sixth and turns the label
  // to "Close".
  expect(screen.getAllByTestId('claim-goods-line')).toHaveLength(5);
  fireEvent.press(screen.getByTestId('claim-goods-toggle'));
  expect(screen.getAllByTestId('claim-goods-line')).toHaveLength(6);
  expect(screen.getByTestId('claim-goods-toggle')).toHaveTextContent(/Close/);

  fireEvent.press(screen.getByTestId('claim-order-link'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ClaimOrderDetail',
    params: { orderId: 8009 },
  });
});

it('a read claim sends no report; empty times, amounts and goods leave their rows out', async () => {
  // The empty strings and the empty array take the same way out as missing values: the cards test
  // them for truth, and the screen skips the goods card when the list has no entries.
  detail.mockResolvedValue({
    goodStatus: true,
    return_code: 200,
    data: claim({ is_read: 1, review_time: '', formated_final_amount: '', claim_goods: [] }),
  });
  await openDetail('OrderClaimDetail');
  expect(readReport).not.toHaveBeenCalled();
  expect(screen.queryByTestId('claim-review-time')).toBeNull();
  expect(screen.queryByTestId('claim-refund-amount')).toBeNull();
  expect(screen.queryByTestId('claim-goods-info')).toBeNull();
  // In the order stack the order number is plain text.
  expect(screen.queryByTestId('claim-order-link')).toBeNull();
  expect(screen.getByTestId('claim-order-sn')).toHaveTextContent('SN8009');
});

// Each row gives the case name, the reply and the text expected in both the toast and the error
// view. With no reply that text is empty, yet the toast is still called.
it.each([
  ['a refusal', { goodStatus: false, return_code: 401, data: 'Please log in' }, 'Please log in'],
  ['no reply', undefined, ''],
])('%s: a toast and the error view, never the cards', async (_case, reply, text) => {
  detail.mockResolvedValue(reply);
  await openDetail();
  expect(CustomToast.show).toHaveBeenCalledWith(text);
  expect(screen.getByTestId('claim-detail-error-text')).toHaveTextContent(text);
  expect(screen.queryByTestId('claim-basic-info')).toBeNull();
  expect(readReport).not.toHaveBeenCalled();
});
