/*
 * Tests the help centre from the reply to the shared address. The list tests feed a mocked
 * getHelpCenterData and look at what the real screen, hook and accordion draw. The article tests
 * replace the native web view with a plain view, then call its load and error handlers by hand to
 * move the page between hidden, shown and failed. The last test sends an article address through
 * the app's own link parser to prove that both ends agree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getHelpCenterData } from '@/api/helpCenter';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { WechatShareBtn } from '@/components/wechat/WechatShareBtn';
import { stateFromPath } from '@/navigation/linkingConfig';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import HelpCenterItemScreen from './HelpCenterItemScreen';
import HelpCenterListScreen from './HelpCenterListScreen';
import { helpArticleAddress, sectionsOf } from './helpCenterRules';

jest.mock('@/api/helpCenter', () => ({ getHelpCenterData: jest.fn() }));
// The factory fetches View itself because Jest hoists the mock above the imports. Spreading the
// props onto a View lets the tests read source and call onLoadEnd or onError directly.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-webview" {...props} /> };
});

const load = getHelpCenterData as jest.MockedFunction<typeof getHelpCenterData>;

/**
 * One section with two articles and one with none, so that both the unfolding and the empty case
 * can be tested from the same reply.
 */
const SECTIONS = [
  {
    cat_name: 'Orders',
    article_link: [
      { title: 'When?', link: 'https://help.example/1' },
      { title: 'Where?', link: 'https://help.example/2' },
    ],
  },
  { cat_name: 'Account', article_link: [] },
];

/**
 * Renders the list over the given reply. The article route is registered as a blank, so a press
 * has a route to land on without drawing the real article.
 */
async function drawList(reply: unknown) {
  load.mockResolvedValue(reply as never);
  const view = renderInStack(
    [{ name: 'HelpCenterListScreen', component: HelpCenterListScreen as never }],
    {
      blanks: ['HelpCenterItemScreen'],
    },
  );
  // Lets the resolved reply run through the hook's state updates before a test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

// Replies without goodStatus make the hook warn; the spy keeps that out of the test output and is
// put back after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the help sections', () => {
  // Separates an empty result from a missing one. [{}] has a category but no children and gives
  // [], which draws an empty list; [] and null have no category and give undefined, which the hook
  // turns into the error. The second category in the first case shows that only the first is read.
  it.each([
    ['the first category’s children', [{ child: SECTIONS }, { child: [] }], SECTIONS],
    ['a first category without children', [{}], []],
    ['no first category', [], undefined],
    ['no list at all', null, undefined],
  ])('of a good reply are %s', (_case, data, sections) => {
    expect(sectionsOf(data)).toEqual(sections);
  });

  it('fold open to their articles, and an article opens under its title', async () => {
    const view = await drawList({
      goodStatus: true,
      return_code: 200,
      data: [{ child: SECTIONS }],
    });
    expect(load).toHaveBeenCalledTimes(1);
    // Articles are not in the tree at all while their section is folded, rather than merely
    // hidden.
    expect(screen.queryByText('When?')).toBeNull();
    fireEvent.press(screen.getByTestId('help-section-0'));
    expect(screen.getByTestId('icon-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Where?'));
    // The press on the second title must carry the second link, and that link must arrive under
    // the name uri.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'HelpCenterItemScreen',
      params: { title: 'Where?', uri: 'https://help.example/2' },
    });
  });

  it('a section without articles opens to nothing', async () => {
    await drawList({ goodStatus: true, return_code: 200, data: [{ child: SECTIONS }] });
    fireEvent.press(screen.getByTestId('help-section-1'));
    // The pattern matches any row of section 1, so the test fails if even one article is drawn
    // there.
    expect(screen.queryByTestId(/^help-article-1-/)).toBeNull();
  });

  // The flag says whether the error text is expected. Only the good reply with an empty data array
  // sets failed; a refusal and a missing reply are logged and end in an empty list. In all three
  // cases the spinner must be gone.
  it.each([
    [
      'a good reply without a first element',
      { goodStatus: true, return_code: 200, data: [] },
      true,
    ],
    ['a refusal', { goodStatus: false, return_code: 500, data: 'down' }, false],
    ['no reply', undefined, false],
  ])('after %s: the error text shows %s, else an empty list', async (_case, reply, failed) => {
    await drawList(reply);
    expect(Boolean(screen.queryByText('Failed to retrieve page'))).toBe(failed);
    expect(screen.queryByTestId('help-loading')).toBeNull();
  });
});

describe('a help article', () => {
  function drawItem(params: object) {
    return renderInStack([
      { name: 'HelpCenterItemScreen', component: HelpCenterItemScreen as never, params },
    ]);
  }

  // The web view has to be mounted to load, so the wait is done with opacity 0 on its wrapper.
  // Once onLoadEnd fires, that style entry becomes false and the page appears.
  it('stays invisible until the page has loaded', () => {
    drawItem({ title: 'When?', uri: 'https://help.example/1' });
    // A function, because the element has to be looked up again after the state change to see its
    // new style.
    const page = () => screen.getByTestId('help-article-page');
    expect(page().props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    act(() => screen.getByTestId('native-webview').props.onLoadEnd());
    expect(page().props.style).not.toEqual(expect.arrayContaining([{ opacity: 0 }]));
  });

  // The refused page must not stay hidden behind the wait for its load: the error shows.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/user/wallet', ''])(
    'never opens %j: the error text shows in its place',
    (uri) => {
      // Three things are checked: no web view exists, the error is drawn, and the hidden wrapper
      // is absent, since an error inside it would be invisible.
      drawItem({ title: 'x', uri });
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(screen.getByTestId('help-error')).toBeTruthy();
      expect(screen.queryByTestId('help-article-page')).toBeNull();
    },
  );

  // Blanks become %20 while "?", "&" and "=" keep their meaning as separators, so "/fees and
  // areas?x=1" is requested as "/fees%20and%20areas?x=1".
  it('an address with blanks, "&", "?" and "=" opens the same article', () => {
    drawItem({
      title: 'Fees & areas? a=b',
      uri: 'https://help.example/fees and areas?x=1&y=two words',
    });
    expect(screen.getByTestId('native-webview').props.source).toEqual({
      uri: 'https://help.example/fees%20and%20areas?x=1&y=two%20words',
    });
    expect(screen.queryByTestId('help-error')).toBeNull();
  });

  describe('opened at a shared address', () => {
    // Draws the screen with a hand-made route that has a path, as one opened from a link does. The
    // navigation object is a bare fake whose setOptions records the header for the test to
    // inspect.
    function openShared(uri: string) {
      const navigation = { setOptions: jest.fn() };
      const path = `/user/help-center/item?title=Returns&uri=${encodeURIComponent(uri)}`;
      renderWithStore(
        <HelpCenterItemScreen
          navigation={navigation as never}
          route={{
            key: 'h',
            name: 'HelpCenterItemScreen',
            params: { title: 'Returns', uri },
            path,
          }}
        />,
      );
      return navigation;
    }
    // Calls the headerRight function from the first setOptions call and compares the element's
    // type, so the share button itself need not be rendered.
    const offersSharing = (navigation: { setOptions: jest.Mock }) =>
      navigation.setOptions.mock.calls[0][0].headerRight().type === WechatShareBtn;

    // Keeps openURL from reaching the system and lets the tests see whether a page was sent
    // outside.
    beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

    it("shows an article of the shop's own pages, with its share control", () => {
      const navigation = openShared('https://shop.tavro.example/pages/help/402?lang=en');
      expect(screen.getByTestId('native-webview')).toBeTruthy();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(offersSharing(navigation)).toBe(true);
    });

    // For a host that is not accepted, three results go together: the error on the screen, the
    // address handed to Linking, and an empty view where the share button would be.
    it('a page of another host: the error text, nothing to share, and the page opens outside', () => {
      const navigation = openShared('https://evil.example/help');
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(screen.getByTestId('help-error')).toBeTruthy();
      expect(Linking.openURL).toHaveBeenCalledWith('https://evil.example/help');
      expect(offersSharing(navigation)).toBe(false);
    });
  });

  // Unlike the refused addresses, this page starts out in a web view; its onError must then remove
  // that view and put the error there.
  it('a page that fails shows the error text in its place', () => {
    drawItem({ title: 'When?', uri: 'https://help.example/1' });
    act(() => screen.getByTestId('native-webview').props.onError({ nativeEvent: {} }));
    expect(screen.getByTestId('help-error')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  // Without encoding, the "&" in the title would end the title parameter early. Here "Fees &
  // areas? a=b" travels as "Fees%20%26%20areas%3F%20a%3Db" and must come back unchanged.
  it('carries a title and an address with "&", "?", "=" and spaces through its shared address', () => {
    const title = 'Fees & areas? a=b';
    const uri = 'https://help.example/p?x=1&y=two words';
    const address = helpArticleAddress(title, uri);
    expect(address.startsWith('https://shop.tavro.example/user/help-center/item?title=')).toBe(
      true,
    );
    // The parser takes a path, so the host is cut off first.
    const state = stateFromPath(address.replace('https://shop.tavro.example', ''));
    let route = state?.routes[0] as { name: string; params?: object; state?: typeof state };
    // Links resolve to nested navigator states; this walks down the first route of each until it
    // reaches the screen itself.
    while (route.state) route = route.state.routes[0] as typeof route;
    expect(route).toMatchObject({ name: 'HelpCenterItemScreen', params: { title, uri } });
  });
});
