/*
 * Runs the review form inside a test stack and checks what it sends, what it shows and where it
 * leads. The request, the toasts and the image picker are replaced, so a test chooses the reply
 * and reads the sent fields from the mock's calls. Each test opens the form on a goods line,
 * presses stars and the submit button through small helpers, and answers the photo menu through
 * the recorded system alert. A reply that accepts the review is set before each test; some tests
 * put their own in its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { addComment } from '@/api/reviews';
import { CustomToast } from '@/components/toast/CustomToast';

import { awaitingLine, renderReviewStack } from '../testing/renderReviewStack';
import SubmitReviewScreen from './SubmitReviewScreen';

// Only addComment is replaced; the module's other exports keep their real code.
jest.mock('@/api/reviews', () => ({
  ...jest.requireActual('@/api/reviews'),
  addComment: jest.fn(),
}));
// loading returns a handle, and hide must be given the same one: 'overlay' shows that the form
// closes the toast it opened.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    loading: jest.fn(() => 'overlay'),
    hide: jest.fn(),
    show: jest.fn(),
    showSuccess: jest.fn(),
  },
}));
jest.mock('@/platform/appInfo/developmentClient', () => ({ isDevelopmentClient: false }));
// The fake picker hands over one picture whose base64 text, TAKEN, is easy to find again in the
// sent field.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePickerService: jest.requireActual('@/platform/imagePicker/fake').createFakeImagePicker({
    image: { uri: 'file:///taken.jpg', base64: 'TAKEN', width: 9, height: 9 },
  }),
}));

const send = addComment as jest.Mock;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;
/**
 * The bar parts two attributes; GoodsAttributes puts each on its own line.
 */
const line = awaitingLine(7101, {
  goods_id: 501,
  goods_name: 'Gala Apple Box',
  goods_attr: 'Large|Crisp',
});

/** The fields of the n-th request, in order, as name and text. */
function sentFields(call = 0) {
  const fields: [string, unknown][] = [];
  // Pairs in a list, rather than an object, keep the order of the fields and any repeated name, so
  // a test can check both.
  (send.mock.calls[call][0] as FormData).forEach((value, name) => fields.push([name, value]));
  return fields;
}

function held<T>() {
  // A promise runs its executor at once, so resolve is set before held returns; the "!" tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function openForm(params = line) {
  const view = renderReviewStack({ form: SubmitReviewScreen, formParams: params });
  // The empty async act lets work begun on mounting settle before the first check.
  await act(async () => {});
  return view;
}
const submit = () => act(async () => fireEvent.press(screen.getByTestId('review-submit')));
const rate = (stars: number) => fireEvent.press(screen.getByTestId(`review-star-${stars}`));

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // The stub shows nothing but records the buttons, which pressAlert then looks up.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  send.mockResolvedValue({ goodStatus: true, return_code: 200, data: {} });
});

describe('the review form', () => {
  it('shows the goods line with one attribute per line, and no rating yet', async () => {
    await openForm();
    expect(screen.getByTestId('review-goods-name')).toHaveTextContent('Gala Apple Box');
    expect(screen.getByTestId('goods-attributes')).toHaveTextContent('Large\nCrisp');
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.getByTestId('review-content').props.placeholder).toBe('Leave a Comment');
  });

  it('the last star tapped sets the rating, which shows as a number', async () => {
    await openForm();
    rate(4);
    rate(2);
    expect(screen.getByTestId('review-rating')).toHaveTextContent('2');
    // The tap on 2 replaces the 4 instead of adding to it: two stars filled, three outlined.
    expect(screen.getAllByTestId('icon-star')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-star-outline')).toHaveLength(3);
  });

  it('without a star says "Please leave a rating" and sends nothing', async () => {
    await openForm();
    await submit();
    expect(toast.show).toHaveBeenCalledWith('Please leave a rating');
    expect(send).not.toHaveBeenCalled();
  });

  it('one star, no text, no photos: rank 1, an empty content and no photo field; then back', async () => {
    const { navigation } = await openForm();
    rate(1);
    await submit();
    // Comparing the whole list also proves that no image[] field was sent.
    expect(sentFields()).toEqual([
      ['comment_type', '0'],
      ['id', '501'],
      ['order_id', '8010'],
      ['rec_id', '7101'],
      ['ru_id', '1'],
      ['content', ''],
      ['rank', '1'],
    ]);
    expect(toast.loading).toHaveBeenCalledWith();
    expect(toast.hide).toHaveBeenCalledWith('overlay');
    expect(toast.showSuccess).toHaveBeenCalledWith('Submitted Review');
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewListScreen');
  });

  it('a photo goes as a JPEG data URL of its bytes after the text and the rank', async () => {
    await openForm();
    rate(5);
    fireEvent.changeText(screen.getByTestId('review-content'), 'Sweet and crisp');
    fireEvent.press(screen.getByTestId('review-add-photo'));
    // The photo arrives only after the picker has answered, so the press is awaited before
    // submitting.
    await act(async () => pressAlert('Take a Photo'));
    await submit();
    // The slice skips the five fields from comment_type to ru_id, which the test above checks.
    expect(sentFields().slice(5)).toEqual([
      ['content', 'Sweet and crisp'],
      ['rank', '5'],
      ['image[]', 'data:image/jpeg;base64,TAKEN'],
    ]);
  });

  it('two quick presses send one request', async () => {
    const reply = held<unknown>();
    // The reply is held back so that the second press falls while the first request is still on
    // its way.
    send.mockReturnValue(reply.promise);
    await openForm();
    rate(3);
    fireEvent.press(screen.getByTestId('review-submit'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(async () => reply.resolve({ goodStatus: true, return_code: 200, data: {} }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal shows the server’s text',
      { goodStatus: false, return_code: 400, data: 'Not yours' },
      'Not yours',
    ],
    ['no reply says so', undefined, 'The shop could not be reached. Please try again.'],
  ])(
    '%s, keeps what was entered, and the next press sends again',
    async (_case, reply, message) => {
      // Only the first request gets this reply; the second press meets the accepting one from
      // beforeEach.
      send.mockResolvedValueOnce(reply);
      const { navigation } = await openForm();
      rate(4);
      fireEvent.changeText(screen.getByTestId('review-content'), 'Kept');
      await submit();
      expect(toast.hide).toHaveBeenCalledWith('overlay');
      expect(toast.show).toHaveBeenCalledWith(message);
      expect(navigation.getCurrentRoute()?.name).toBe('SubmitReviewScreen');
      expect(screen.getByTestId('review-rating')).toHaveTextContent('4');
      expect(screen.getByTestId('review-content').props.value).toBe('Kept');
      await submit();
      expect(send).toHaveBeenCalledTimes(2);
      expect(sentFields(1)).toContainEqual(['content', 'Kept']);
    },
  );

  it('reached without a goods line shows that there is nothing to review', async () => {
    // The cast lets params without a goods line past the type check.
    await openForm({} as never);
    expect(screen.getByTestId('empty-display-block')).toBeTruthy();
    expect(screen.queryByTestId('review-submit')).toBeNull();
  });
});

/** Presses the button of that text in the newest system alert. */
function pressAlert(text: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  // The buttons are the third argument of Alert.alert. If no alert was raised or no button has
  // that text, nothing is pressed, and the test fails at its own expectation.
  const buttons = (calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}
