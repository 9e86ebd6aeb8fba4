/*
 * Checks the notification screen together with its rules and its hook, with just the two API calls
 * mocked. The load answers at once, while edits can be held back so that a test decides when, and
 * in which order, the replies arrive. That control is what lets the overlapping changes be tested.
 * Most cases start from the same two groups, whose flat map is shipped 1, delivered 0, promotion
 * 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { editNotificationConfig, getNotificationConfig, type NotificationGroup } from '@/api/user';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import NotificationSettingScreen from './NotificationSettingScreen';
import { groupsOf, settingsMapOf } from './notificationRules';

jest.mock('@/api/user', () => ({
  getNotificationConfig: jest.fn(),
  editNotificationConfig: jest.fn(),
}));

/**
 * The casts give the mocked functions their mock methods in the type checker; at run time these
 * are the same functions the hook calls.
 */
const load = getNotificationConfig as jest.MockedFunction<typeof getNotificationConfig>;
const edit = editNotificationConfig as jest.MockedFunction<typeof editNotificationConfig>;

/**
 * Builds a group from key and value pairs, deriving the visible texts from the names, so a test
 * states just what it depends on.
 */
const group = (name: string, settings: [string, 0 | 1][]): NotificationGroup => ({
  name,
  desc: `${name} news`,
  data: settings.map(([key, value]) => ({ key, value, name: `${key} name`, desc: `${key} desc` })),
});

const ORDERS = group('Orders', [
  ['shipped', 1],
  ['delivered', 0],
]);
const OFFERS = group('Offers', [['promotion', 0]]);
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });

type Reply = Awaited<ReturnType<typeof editNotificationConfig>>;
/** Replies that the test sends when it chooses. */
function heldReplies() {
  // The resolvers are kept in the order the requests were sent: `answers[0]` settles the first
  // edit and `answers[1]` the second, whichever is called first.
  const answers: ((reply: Reply) => void)[] = [];
  edit.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

const switchOf = (key: string) => screen.getByTestId(`notification-switch-${key}`);

/**
 * The empty async `act` lets the resolved load reach the component's state, so the groups are on
 * screen when this returns.
 */
async function draw(data: unknown = [ORDERS, OFFERS]) {
  load.mockResolvedValue(good(data) as never);
  renderInStack([{ name: 'NotificationSettingScreen', component: NotificationSettingScreen }]);
  await act(async () => undefined);
}

describe('the notification groups', () => {
  it('take an object in the language order of its keys, and build one flat map', () => {
    // Sent as b, 2, 1, the groups come out as 1, 2, b. The groups without `data` show that
    // `groupsOf` does not look inside them.
    const reply = JSON.parse(
      '{"b": {"name": "B", "data": []}, "2": {"name": "Two"}, "1": {"name": "One"}}',
    );
    expect(groupsOf(reply).map((g) => g.name)).toEqual(['One', 'Two', 'B']);
    expect(groupsOf(null)).toEqual([]);
    // A key in two groups takes the later group's value.
    expect(settingsMapOf([ORDERS, group('Again', [['shipped', 0]]), OFFERS])).toEqual({
      shipped: 0,
      delivered: 0,
      promotion: 0,
    });
  });

  // The reply here is an object rather than an array, so the object branch is covered through the
  // screen as well.
  it('shows one card per group, and only headings for groups without settings', async () => {
    await draw({ 1: ORDERS, 2: { name: 'Empty', desc: 'Nothing here', data: [] } });
    expect(screen.getAllByTestId('notification-group')).toHaveLength(2);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(switchOf('shipped').props.value).toBe(true);
    expect(switchOf('delivered').props.value).toBe(false);
  });

  it('a refused load alerts "Error" with the message and a "Confirm" that only closes', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    load.mockResolvedValue({ goodStatus: false, return_code: 401, data: 'Please log in' } as never);
    renderInStack([{ name: 'NotificationSettingScreen', component: NotificationSettingScreen }]);
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Error', 'Please log in', [{ text: 'Confirm' }], {
      cancelable: false,
    });
    // A refused load returns before any state is set, so the list stays empty.
    expect(screen.queryByTestId('notification-group')).toBeNull();
  });
});

describe('a switch', () => {
  it('sends the whole map with the key at 1 and moves only once the server accepts', async () => {
    const answers = heldReplies();
    await draw();
    fireEvent(switchOf('promotion'), 'valueChange', true);
    expect(edit).toHaveBeenCalledWith({ shipped: 1, delivered: 0, promotion: 1 });
    // The request is out but unanswered, so the switch must still show the old value.
    expect(switchOf('promotion').props.value).toBe(false);
    await act(async () => answers[0](good(null)));
    expect(switchOf('promotion').props.value).toBe(true);
  });

  it("stays where it was when refused, with the server's message", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    edit.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'Not now' });
    await draw();
    // The async `act` also waits for the refused reply to be handled, so no held answer is needed
    // here.
    await act(async () => fireEvent(switchOf('promotion'), 'valueChange', true));
    expect(switchOf('promotion').props.value).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', 'Not now', [{ text: 'Confirm' }], {
      cancelable: false,
    });
  });

  it('flipped while an earlier change is unanswered, never sends that key back as it was', async () => {
    const answers = heldReplies();
    await draw();
    fireEvent(switchOf('promotion'), 'valueChange', true);
    fireEvent(switchOf('shipped'), 'valueChange', false);
    // The second body is built on the first one and not on the map on screen, where promotion is
    // still 0. That is why it carries promotion 1 along with shipped 0.
    expect(edit.mock.calls.map(([body]) => body)).toEqual([
      { shipped: 1, delivered: 0, promotion: 1 },
      { shipped: 0, delivered: 0, promotion: 1 },
    ]);
    // The later answer arrives first; the earlier one then changes nothing.
    await act(async () => answers[1](good(null)));
    // Applying this older body would put shipped back to 1, although the server has already
    // accepted 0.
    await act(async () => answers[0](good(null)));
    expect(switchOf('promotion').props.value).toBe(true);
    expect(switchOf('shipped').props.value).toBe(false);
  });

  it('after a refused change, the next request no longer asks for it', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answers = heldReplies();
    await draw();
    fireEvent(switchOf('promotion'), 'valueChange', true);
    await act(async () => answers[0]({ goodStatus: false, return_code: 400, data: 'No' }));
    fireEvent(switchOf('delivered'), 'valueChange', true);
    // The refusal put promotion back to its accepted 0, so only delivered differs from the loaded
    // map.
    expect(edit.mock.calls[1][0]).toEqual({ shipped: 1, delivered: 1, promotion: 0 });
  });
});
