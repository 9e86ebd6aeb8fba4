/*
 * Drives the customer service modal through its screens with faked support requests, from loading
 * the ticket types to leaving the page. `open` draws it and lets the types arrive, `fillDetails`
 * answers the first step, and `createdOnto` goes on through the confirmation to the photo step, so
 * later tests start from there. The mocks are shared by the whole file: recorded calls are cleared
 * before each test, and the usual types and service reply are set again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createTicket, getCustomerService, getTicketSteps, uploadTicketFiles } from '@/api/support';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import {
  chatType,
  claimType,
  drawService,
  lastAlert,
  nextEnabled,
  press,
  pressInAlert,
} from './testing/serviceHarness';
import type { TicketType } from './ticketRecords';

// These fakes resolve to nothing by themselves; a test that creates a ticket or expects an upload
// to succeed sets that reply first.
jest.mock('@/api/support', () => ({
  getTicketSteps: jest.fn(),
  createTicket: jest.fn(),
  uploadTicketFiles: jest.fn(),
  getCustomerService: jest.fn(),
}));
// The native web view cannot run under Jest, so a plain `View` takes its props. `View` is required
// inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-webview" {...props} /> };
});
// Alerts are only recorded; `pressInAlert` stands for the shopper's answer.
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const good = <T,>(data: T) => ({ goodStatus: true, return_code: 200, data });
/**
 * The `blob:` address and the base64 text differ on purpose: the upload test expects the data URL
 * to be built from the base64, not from the address.
 */
const JPEG = { uri: 'blob:http://127.0.0.1/9a', base64: '/9j/AAAA', width: 4, height: 3 };

beforeEach(() => {
  // Only recorded calls are cleared. A reply given with `mockResolvedValue` outlives its test,
  // which is why the two default replies are set again here.
  jest.clearAllMocks();
  // The stub never calls back, so no image size is looked up or reported during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(getTicketSteps).mockResolvedValue(good([claimType, chatType]) as never);
  jest.mocked(getCustomerService).mockResolvedValue(good({ name: 'Alberta Service' }) as never);
});

async function open(options?: Parameters<typeof drawService>[0]) {
  const drawn = drawService(options);
  // The empty async `act` lets the resolved type request settle and its state updates apply.
  // Without it the first assertions would still meet the loading view.
  await act(async () => undefined);
  return drawn;
}

/** The first step filled in, ready for "Next Step". */
async function fillDetails() {
  await press('ticket-type-1');
  fireEvent.changeText(screen.getByTestId('ticket-field-order_sn'), 'S1');
  // The arguments are the option's value and its place in the list. The blank choice takes place
  // 0, so value '1' sits at place 2.
  fireEvent(screen.getByTestId('ticket-field-return_reason'), 'onValueChange', '1', 2);
}

/**
 * Sets its own `createTicket` reply, with ticket 7001, so a test that needs another reply has to
 * walk these steps itself. The picker is passed in because the photo step is where it gets used.
 */
async function createdOnto(picker = createFakeImagePicker({ image: JPEG })) {
  jest.mocked(createTicket).mockResolvedValue(good({ ticket_id: 7001 }) as never);
  const drawn = await open({ picker });
  await fillDetails();
  await press('ticket-next');
  await pressInAlert('Confirm');
  return drawn;
}

describe('loading the types', () => {
  it('lists one button per type with its description, under "Customer Service"', async () => {
    await open();
    expect(getTicketSteps).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('customer-service-title')).toHaveTextContent('Customer Service');
    expect(screen.getByTestId('ticket-type-1')).toHaveTextContent('Missing or damaged items');
    expect(screen.getByText('Tell us what went wrong')).toBeTruthy();
    expect(screen.getByTestId('ticket-type-2')).toHaveTextContent('Chat with us');
  });

  it.each([
    ['an empty list', good([])],
    ['data that is not a list', good({ types: [] })],
  ])('%s shows the live chat at once, without a back arrow', async (_case, reply) => {
    jest.mocked(getTicketSteps).mockResolvedValue(reply as never);
    await open();
    expect(screen.getByTestId('contact-block')).toBeTruthy();
    // The arrow leads back to the type list, and with no types there is none to return to.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('customer-service-close')).toBeTruthy();
  });

  it.each([
    ['a refusal', { goodStatus: false, return_code: 500, data: 'down' }],
    ['no reply', undefined],
  ])('after %s the loading view stays; close still leaves', async (_case, reply) => {
    jest.mocked(getTicketSteps).mockResolvedValue(reply as never);
    const { chain } = await open();
    // A failed load is not treated as an empty list: the live chat does not open in its place.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await press('customer-service-close');
    expect(chain()).toBe('Root');
  });

  it('loads again when the log-in changes; an overtaken reply changes nothing', async () => {
    // Keeps the first request open so that the test decides when it is answered, here after the
    // second one.
    let answerFirst: (reply: unknown) => void = () => undefined;
    // The one-time replies are used in order: the first call hangs, and the second, caused by the
    // log-in change, gets one type.
    jest
      .mocked(getTicketSteps)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(good([claimType]) as never);
    const { store } = await open({ actions: [] });
    await act(async () => store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: true }));
    expect(getTicketSteps).toHaveBeenCalledTimes(2);
    // Were the late empty list accepted, it would replace the type and open the live chat, which
    // the three checks below rule out.
    await act(async () => answerFirst(good([])));
    expect(screen.getByTestId('ticket-type-1')).toBeTruthy();
    expect(screen.queryByTestId('ticket-type-2')).toBeNull();
    expect(screen.queryByTestId('live-chat')).toBeNull();
  });
});

describe('the type list', () => {
  it('a type without steps shows the live chat, whose back arrow returns to the list', async () => {
    await open();
    await press('ticket-type-2');
    expect(getCustomerService).toHaveBeenCalledWith(0, 0, 0, undefined);
    expect(screen.getByTestId('contact-name')).toHaveTextContent('Alberta Service');
    await press('header-back');
    expect(screen.getByTestId('ticket-type-list')).toBeTruthy();
  });

  it('a one-page type draws its fields, buttons and links, and no progress or wizard buttons', async () => {
    // An empty `step_progress_bar` makes this a one-page type: with no labels there is no progress
    // row, and the wizard buttons stay away too.
    const page: TicketType = {
      ticket_type: 'faq',
      name: 'Questions',
      step_progress_bar: [],
      step: {
        hint: { code: 'hint', type: 'link', name: 'Read the help', url: { type: 'article' } },
        call: { code: 'call', type: 'button', name: 'Call us', desc: 'Nine to five' },
      },
    };
    jest.mocked(getTicketSteps).mockResolvedValue(good([page]) as never);
    await open();
    await press('ticket-type-faq');
    expect(screen.getByTestId('customer-service-title')).toHaveTextContent('Questions');
    expect(screen.getByTestId('ticket-field-hint')).toHaveTextContent('Read the help');
    expect(screen.getByTestId('ticket-field-call')).toHaveTextContent('Call us');
    expect(screen.getByText('Nine to five')).toBeTruthy();
    expect(screen.queryByTestId('ticket-progress')).toBeNull();
    expect(screen.queryByTestId('ticket-buttons')).toBeNull();
  });
});

it('a step with no photo step before or after it moves on without asking or sending', async () => {
  // Steps nest, each holding the next under its own `step` key. The order number leads to the
  // street and the street to the photos, matching the three progress labels.
  const longer: TicketType = {
    ticket_type: 3,
    name: 'Delivery',
    step_progress_bar: [{ name: 'Order' }, { name: 'Address' }, { name: 'Photos' }],
    step: {
      order_sn: { code: 'order_sn', type: 'text', name: 'Order number', is_required: true },
      step: {
        street: { code: 'street', type: 'text', name: 'Street' },
        step: { photo: { code: 'photo', type: 'file', name: 'Photos' } },
      },
    },
  };
  jest.mocked(getTicketSteps).mockResolvedValue(good([longer]) as never);
  await open();
  await press('ticket-type-3');
  fireEvent.changeText(screen.getByTestId('ticket-field-order_sn'), 'S1');
  await press('ticket-next');
  // The step after this one has no photo field, so it is too early to create the ticket and there
  // is nothing to confirm.
  expect(alertPolyfill).not.toHaveBeenCalled();
  expect(createTicket).not.toHaveBeenCalled();
  expect(screen.getByTestId('ticket-field-street')).toBeTruthy();
  expect(screen.getByTestId('ticket-progress-1-current')).toBeTruthy();
  // The next step is the photo step: here the ticket is created, after the question.
  await press('ticket-next');
  expect(lastAlert().buttons).toEqual(['Cancel', 'Confirm']);
});

describe('the first step', () => {
  it('shows the progress labels, the title rows and the required marks', async () => {
    await open();
    await press('ticket-type-1');
    expect(screen.getByTestId('customer-service-title')).toHaveTextContent(
      'Missing or damaged items',
    );
    // The text of nested elements is joined without spaces, so each number runs into its label.
    expect(screen.getByTestId('ticket-progress')).toHaveTextContent('1Details2Photos3Finish');
    expect(screen.getByTestId('ticket-progress-0-current')).toBeTruthy();
    expect(screen.getByText('Order number*')).toBeTruthy();
    expect(screen.getByText('What happened? (Optional)')).toBeTruthy();
    expect(screen.getByTestId('ticket-previous')).toBeTruthy();
  });

  it('keeps "Next Step" disabled until the text and the option are answered', async () => {
    await open();
    await press('ticket-type-1');
    expect(nextEnabled()).toBe(false);
    // A single space already counts as an answered text. The button stays disabled here only
    // because no option is chosen, and it is enabled as soon as one is, with the space still in
    // place.
    fireEvent.changeText(screen.getByTestId('ticket-field-order_sn'), ' ');
    expect(nextEnabled()).toBe(false);
    fireEvent(screen.getByTestId('ticket-field-return_reason'), 'onValueChange', '0', 1);
    expect(nextEnabled()).toBe(true);
    // Going back to the blank choice, with value '' at place 0, takes the answer away again.
    fireEvent(screen.getByTestId('ticket-field-return_reason'), 'onValueChange', '', 0);
    expect(nextEnabled()).toBe(false);
    fireEvent(screen.getByTestId('ticket-field-return_reason'), 'onValueChange', '0', 1);
    fireEvent.changeText(screen.getByTestId('ticket-field-order_sn'), '');
    expect(nextEnabled()).toBe(false);
  });

  it('"Previous Step" on the first step returns to the type list, answers gone', async () => {
    await open();
    await fillDetails();
    await press('ticket-previous');
    expect(screen.getByTestId('ticket-type-list')).toBeTruthy();
    // Choosing the same type once more shows that the typed 'S1' was dropped and not just hidden.
    await press('ticket-type-1');
    expect(screen.getByTestId('ticket-field-order_sn').props.value).toBe('');
  });

  it('"Next Step" asks first with the sentence as the title; "Cancel" sends nothing', async () => {
    await open();
    await fillDetails();
    await press('ticket-next');
    expect(lastAlert()).toEqual({
      title: "Please confirm the information you provided, you won't be able to revise it later",
      message: '',
      buttons: ['Cancel', 'Confirm'],
    });
    await pressInAlert('Cancel');
    expect(createTicket).not.toHaveBeenCalled();
    // Cancelling leaves both the step and its answers alone, so the shopper can still correct
    // them.
    expect(screen.getByTestId('ticket-field-order_sn').props.value).toBe('S1');
  });

  // The server's text is shown when the refusal carries one; null data and a missing reply both
  // fall back to 'no response'.
  it.each([
    [{ goodStatus: false, return_code: 400, data: 'Order not found' }, 'Order not found'],
    [{ goodStatus: false, return_code: 500, data: null }, 'no response'],
    [undefined, 'no response'],
  ])('a refused create (%j) toasts "%s" and stays on the step', async (reply, text) => {
    jest.mocked(createTicket).mockResolvedValue(reply as never);
    await open();
    await fillDetails();
    await press('ticket-next');
    await pressInAlert('Confirm');
    expect(CustomToast.loading).toHaveBeenCalled();
    expect(CustomToast.hide).toHaveBeenCalled();
    expect(CustomToast.show).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('ticket-field-order_sn').props.value).toBe('S1');
    expect(screen.getByTestId('ticket-previous')).toBeTruthy();
    // The answers survive the refusal, so the same step can be sent again right away.
    expect(nextEnabled()).toBe(true);
  });

  it('"Confirm" creates the ticket with the reason as its position, then shows the photo step', async () => {
    await createdOnto();
    expect(createTicket).toHaveBeenCalledTimes(1);
    // The picker hands over the text '1', while the request carries the number 1.
    expect(createTicket).toHaveBeenCalledWith({
      ticket_type: 1,
      order_sn: 'S1',
      return_reason: 1,
    });
    expect(screen.getByTestId('ticket-field-photo-max')).toHaveTextContent('(max. 3 photos)');
    expect(screen.getByTestId('ticket-progress-1-current')).toBeTruthy();
    // Once a ticket id is held there is no way back to the first step, in line with the warning
    // that the details cannot be revised.
    expect(screen.queryByTestId('ticket-previous')).toBeNull();
  });
});

describe('the photo step', () => {
  it('without a photo moves on after the alert, uploading nothing', async () => {
    await createdOnto();
    await press('ticket-next');
    // The question comes up even with no photo chosen; only the upload is skipped.
    expect(lastAlert().buttons).toEqual(['Cancel', 'Confirm']);
    await pressInAlert('Confirm');
    expect(uploadTicketFiles).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-summary')).toBeTruthy();
  });

  it('uploads each photo as JPEG data of its bytes, then shows the summary', async () => {
    jest.mocked(uploadTicketFiles).mockResolvedValue(good(null) as never);
    await createdOnto();
    await press('ticket-field-photo-add-photo');
    // Adding a photo opens an alert with the sources, and the fake picker then returns `JPEG` for
    // the album.
    await pressInAlert('Choose from Album');
    await press('ticket-next');
    await pressInAlert('Confirm');
    expect(uploadTicketFiles).toHaveBeenCalledWith({
      ticket_id: 7001,
      image: ['data:image/jpeg;base64,/9j/AAAA'],
    });
    // Label and value are separate texts that the matcher sees joined, hence 'Service' directly
    // before the type's name.
    expect(screen.getByTestId('ticket-summary-service')).toHaveTextContent(
      'ServiceMissing or damaged items',
    );
    expect(screen.getByTestId('ticket-summary-order_sn')).toHaveTextContent('Order numberS1');
    // The summary shows the option's label, although the ticket was sent the number 1.
    expect(screen.getByTestId('ticket-summary-return_reason')).toHaveTextContent(
      'ReasonDamaged item',
    );
    expect(screen.getByTestId('ticket-summary-images')).toHaveTextContent('Images');
    expect(screen.getByTestId('ticket-finish')).toHaveTextContent('Confirm');
  });

  it('a refused upload toasts the server text and keeps the photo', async () => {
    jest.mocked(uploadTicketFiles).mockResolvedValue({
      goodStatus: false,
      return_code: 400,
      data: 'A photo could not be read.',
    } as never);
    await createdOnto();
    await press('ticket-field-photo-add-photo');
    await pressInAlert('Choose from Album');
    await press('ticket-next');
    await pressInAlert('Confirm');
    expect(CustomToast.show).toHaveBeenCalledWith('A photo could not be read.');
    // The wizard stays on the photo step with the picture still listed, so the upload can be
    // repeated without picking again.
    expect(screen.getByTestId('ticket-field-photo-photo-0')).toBeTruthy();
  });

  it('without a ticket id in the reply, photos stop with "No ticket ID"', async () => {
    // The create succeeds but names no ticket, so the wizard still moves on to the photos.
    // `createdOnto` cannot be used, as it would set a reply with an id.
    jest.mocked(createTicket).mockResolvedValue(good({}) as never);
    await open({ picker: createFakeImagePicker({ image: JPEG }) });
    await fillDetails();
    await press('ticket-next');
    await pressInAlert('Confirm');
    await press('ticket-field-photo-add-photo');
    await pressInAlert('Take a Photo');
    await press('ticket-next');
    await pressInAlert('Confirm');
    expect(CustomToast.show).toHaveBeenCalledWith('No ticket ID');
    // The missing id is noticed before anything is sent, and the photo step stays open.
    expect(uploadTicketFiles).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-field-photo')).toBeTruthy();
  });
});

describe('leaving', () => {
  // No photo is added, so the summary is reached without an upload reply.
  const onSummary = async () => {
    const drawn = await createdOnto();
    await press('ticket-next');
    await pressInAlert('Confirm');
    return drawn;
  };
  const onFirstStep = async () => {
    const drawn = await open();
    await fillDetails();
    return drawn;
  };

  // The table holds functions rather than drawn screens, so each screen is drawn inside its own
  // test, after the mocks are prepared. Before the ticket exists closing loses nothing on the
  // server's side and asks nothing; afterwards it warns first.
  it.each([
    ['on the first step, at once', onFirstStep, false],
    ['on the photo step, after a warning', () => createdOnto(), true],
    ['on the summary, after a warning', onSummary, true],
  ])('the close icon %s', async (_case, reach, warns) => {
    const { chain } = await reach();
    // Reaching the later steps already raised the create question, which would otherwise be
    // counted as an alert from the close icon.
    jest.mocked(alertPolyfill).mockClear();
    await press('customer-service-close');
    if (warns) {
      expect(lastAlert().title).toBe(
        'Are you sure you want to close this page? Provided information will not be stored',
      );
      // Cancel has to keep the modal open, so the icon is pressed a second time to confirm.
      await pressInAlert('Cancel');
      expect(chain()).toBe('CustomerServiceModal');
      await press('customer-service-close');
      await pressInAlert('Confirm');
    } else {
      expect(alertPolyfill).not.toHaveBeenCalled();
    }
    expect(chain()).toBe('Root');
  });

  it('the back arrow after the create returns to the type list without asking', async () => {
    await createdOnto();
    jest.mocked(alertPolyfill).mockClear();
    await press('header-back');
    // Unlike the close icon, the arrow stays inside the modal, so no warning is raised even though
    // a ticket exists.
    expect(alertPolyfill).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-type-list')).toBeTruthy();
  });

  it('"Confirm" on the summary leaves the profile home as the only screen', async () => {
    const { navigation } = await onSummary();
    await press('ticket-finish');
    const state = navigation.getRootState();
    // The whole root state is compared, which proves that the modal was removed and not merely
    // covered by the profile.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Root', { screen: 'User', params: { screen: 'UserProfile' } }],
    ]);
  });

  it('opened with nothing beneath, the close icon rebuilds the tree from "Root"', async () => {
    // With no screen beneath there is nothing to go back to, so leaving has to put a fresh 'Root'
    // in place.
    const { chain } = await open({ overRoot: false });
    await press('customer-service-close');
    expect(chain()).toBe('Root');
  });
});
