/*
 * Tests the message centre from the mocked API reply to the drawn rows, along with the date rule
 * the rows use. Each screen test goes through draw, which sets the reply, renders the screen in a
 * stack and waits for the load to settle. The cases cover a filled list, an empty one, a refusal
 * and a missing reply.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getMessages } from '@/api/messages';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import MessageCenterScreen from './MessageCenterScreen';
import { sendDate } from './messageRules';

jest.mock('@/api/messages', () => ({ getMessages: jest.fn() }));

const load = getMessages as jest.MockedFunction<typeof getMessages>;

/**
 * The empty async act lets the resolved reply reach the hook's state, so the callers can query the
 * finished screen straight away.
 */
async function draw(reply: unknown) {
  load.mockResolvedValue(reply as never);
  renderInStack([{ name: 'MessageCenter', component: MessageCenterScreen }]);
  await act(async () => undefined);
}

// A refused or missing reply makes useMessages warn; the spy keeps that expected noise out of the
// test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the message centre', () => {
  it.each([
    ['2024-06-01 12:05:10', '2024-06-01'],
    ['2024-06-01', '2024-06-01'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (sendTime, shown) => {
    expect(sendDate(sendTime)).toBe(shown);
  });

  it('lists the messages in the order sent, with the footer', async () => {
    await draw({
      goodStatus: true,
      return_code: 200,
      data: [
        { id: 2, title: 'Second', send_time: '2024-06-02 08:00:00', content: 'Two' },
        { id: 1, title: 'First', send_time: '2024-06-01 08:00:00', content: 'One' },
      ],
    });
    // The end anchor in the pattern leaves out ids such as message-2-date, so just the rows are
    // compared.
    expect(screen.getAllByTestId(/^message-\d+$/).map((row) => row.props.testID)).toEqual([
      'message-2',
      'message-1',
    ]);
    expect(screen.getByTestId('message-2-date').props.children).toBe('2024-06-02');
    expect(screen.getByText('Only show the most recent 15 messages')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { goodStatus: true, return_code: 200, data: [] }, undefined],
    ['a refusal', { goodStatus: false, return_code: 401, data: 'Please log in' }, 'Please log in'],
    ['no reply', undefined, undefined],
  ])('after %s shows "There is no message" and no footer', async (_case, reply, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await draw(reply);
    expect(screen.getByText('There is no message')).toBeTruthy();
    expect(screen.queryByText('Only show the most recent 15 messages')).toBeNull();
    // An empty list is a good reply and must not alert. For the failures the first two arguments,
    // title and text, are compared; without a reply the text is undefined.
    if (reply && (reply as { goodStatus: boolean }).goodStatus)
      expect(alert).not.toHaveBeenCalled();
    else expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
  });
});
