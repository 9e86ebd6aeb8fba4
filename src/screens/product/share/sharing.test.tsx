/*
 * Exercises the header, the share sheet and the poster together, from a press of the share button
 * to a shared page or a saved picture. The WeChat SDK, the photo library and the view capture are
 * fakes created once for all tests. A test adjusts them before it draws, then reads what they
 * recorded, and their state is put back before the next one. The helpers build on each other: draw
 * the header, open the sheet, open the poster from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { CustomToast } from '@/components/toast/CustomToast';
import { linkPrefix } from '@/navigation/linkingConfig';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import type { FakeViewCapture } from '@/platform/viewCapture/fake';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { UPDATE_OTHER_APP_ID, UPDATE_UNIVERSAL_LINK } from '@/state/userSlice';

import type { GoodsDetail } from '../detail/goodsDetail';
import { renderInStack } from '../testing/renderInStack';
import { ProductPageHeader } from './ProductPageHeader';
import { ShareImage } from './ShareImage';

// Jest hoists these mocks above the imports, so the factories fetch the fakes through
// requireActual and use no imported name. The rest of the WeChat module stays real and only the
// SDK object is replaced.
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: jest.requireActual('@/platform/mediaLibrary/fake').createFakeMediaLibrary(),
}));
jest.mock('@/platform/viewCapture', () => ({
  viewCapture: jest.requireActual('@/platform/viewCapture/fake').createFakeViewCapture(),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { showSuccess: jest.fn(), show: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * These are the same objects that the components import, taken from the mocked modules, so a
 * change made here is what the components see.
 */
const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const library = (jest.requireMock('@/platform/mediaLibrary') as { mediaLibrary: FakeMediaLibrary })
  .mediaLibrary;
const capture = (jest.requireMock('@/platform/viewCapture') as { viewCapture: FakeViewCapture })
  .viewCapture;

/**
 * Has a picture, two different prices, a member price and a tag, so that the poster's optional
 * parts are drawn unless a test overrides a field.
 */
const rice: GoodsDetail = {
  goods_id: 601,
  goods_name: 'Jasmine Rice',
  goods_unit: 'bag',
  goods_img: 'https://img.example/rice.png',
  goods_thumb: 'https://img.example/rice-thumb.png',
  formated_final_goods_price: '$15.99',
  formated_shop_price: '$18.99',
  formated_member_price: '$14.50',
  text_tag: { text: 'Weekly deal', color: '#eb6565' },
  watermark_img: 'watermark_sale',
};

/**
 * The title already carries price and unit, and the share is expected to send it unchanged.
 */
const shareInfo = {
  pName: 'Jasmine Rice$15.99 /bag',
  pDescription: 'Fragrant',
  pId: 601,
  pThumbnail: 'https://img.example/rice-thumb.png',
};

/**
 * The default also replaces an explicit undefined, so drawHeader(undefined) draws the rice and not
 * the loading state.
 */
async function drawHeader(product: GoodsDetail | undefined = rice) {
  // The two store actions below fill in the WeChat identifiers that the header reads at the press.
  const Header = () => <ProductPageHeader {...shareInfo} product={product} />;
  const view = renderInStack(Header, {
    actions: [
      { type: UPDATE_OTHER_APP_ID, payload: 'wx-share-id' },
      { type: UPDATE_UNIVERSAL_LINK, payload: 'https://shop.example/app/' },
    ],
  });
  // An empty async act lets promises left over from the first render settle before a test presses
  // anything.
  await act(async () => undefined);
  return view;
}

async function openSheet() {
  // The press starts a registration that the header does not await, so an async act gives its
  // promise time to settle.
  await act(async () => fireEvent.press(screen.getByTestId('product-share')));
}

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The values are assigned into the existing fakes, because the components hold references to
  // these very objects and would not notice new ones.
  Object.assign(sdk, { available: true, registrations: [], shares: [] });
  Object.assign(sdk.options, { installed: true, shareFails: false });
  Object.assign(library, {
    permission: { granted: true, accessPrivileges: 'all' },
    answerToRequest: { granted: true, accessPrivileges: 'all' },
    albums: [],
    requests: 0,
    settingsOpened: 0,
    failAt: undefined,
  });
  Object.assign(capture, { captures: 0, fails: false });
});

describe('sharing to WeChat', () => {
  it('registers at every press of share, then offers a chat, Moments and "Get Image"', async () => {
    await drawHeader();
    await openSheet();
    // The sheet is already open at the second press, yet the app registers again, which gives the
    // two equal entries below.
    await openSheet();
    expect(sdk.registrations).toEqual([
      { appId: 'wx-share-id', universalLink: 'https://shop.example/app/' },
      { appId: 'wx-share-id', universalLink: 'https://shop.example/app/' },
    ]);
    expect(screen.getByText('Share To')).toBeTruthy();
    expect(screen.getByTestId('share-to-wechat')).toBeTruthy();
    expect(screen.getByTestId('share-to-moments')).toBeTruthy();
    expect(screen.getByTestId('share-get-image')).toHaveTextContent('Get Image');
  });

  // Scene 0 is a chat and scene 1 is Moments, as WeChat's SDK numbers them.
  it.each([
    ['wechat', 0],
    ['moments', 1],
  ] as const)(
    'shares the product address to %s with scene %i and closes the sheet',
    async (target, scene) => {
      await drawHeader();
      await openSheet();
      await act(async () => fireEvent.press(screen.getByTestId(`share-to-${target}`)));
      // Comparing the whole list also shows that one press makes exactly one share.
      expect(sdk.shares).toEqual([
        {
          title: 'Jasmine Rice$15.99 /bag',
          description: 'Fragrant',
          webpageUrl: `${linkPrefix()}/product/id/601`,
          thumbImageUrl: 'https://img.example/rice-thumb.png',
          scene,
        },
      ]);
      expect(screen.queryByTestId('share-to-wechat')).toBeNull();
    },
  );

  // A failed share still counts as ended and closes the sheet, unlike a missing WeChat app in the
  // next test.
  it('closes the sheet after a failed share too, with nothing shown', async () => {
    sdk.options.shareFails = true;
    await drawHeader();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('share-to-wechat')));
    expect(screen.queryByTestId('share-to-wechat')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks to install WeChat first when it is missing, and keeps the sheet open', async () => {
    sdk.options.installed = false;
    await drawHeader();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('share-to-moments')));
    expect(Alert.alert).toHaveBeenCalledWith('请先安装微信', undefined, undefined, undefined);
    expect(sdk.shares).toEqual([]);
    expect(screen.getByTestId('share-to-moments')).toBeTruthy();
  });

  it('offers no "Get Image" and has no poster for a product without a main picture', async () => {
    // An empty address is falsy, just like a missing picture, so both the button and the poster
    // drop out.
    await drawHeader({ ...rice, goods_img: '' });
    await openSheet();
    expect(screen.queryByTestId('share-get-image')).toBeNull();
    expect(screen.queryByTestId('share-poster')).toBeNull();
  });

  it('in a build without the SDK: a plain sheet with "Get Image" and no registration', async () => {
    // Switched off before drawing, since the sheet reads the flag when it renders and the header
    // reads it at the press.
    Object.assign(sdk, { available: false });
    await drawHeader();
    await openSheet();
    expect(sdk.registrations).toEqual([]);
    expect(screen.queryByTestId('share-to-wechat')).toBeNull();
    expect(screen.getByText('Share To')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-cancel'));
    expect(screen.queryByText('Share To')).toBeNull();
  });
});

describe('the share poster', () => {
  async function openPoster() {
    await drawHeader();
    await openSheet();
    fireEvent.press(screen.getByTestId('share-get-image'));
  }
  // The long press hands back no promise. The async act lets the chain of permission, capture and
  // album steps finish before the checks.
  const longPress = () =>
    act(async () => fireEvent(screen.getByTestId('share-poster-press-area'), 'longPress'));

  it('opens from "Get Image" in place of the sheet, with the product and its prices', async () => {
    await openPoster();
    expect(screen.queryByTestId('share-to-wechat')).toBeNull();
    expect(screen.getByText('Press and Hold Screen to Save Image')).toBeTruthy();
    expect(screen.getByText('Jasmine Rice')).toBeTruthy();
    expect(screen.getByTestId('poster-shop-price')).toHaveTextContent('$18.99');
    expect(screen.getByText('VIP Price: $14.50')).toBeTruthy();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-poster-close'));
    expect(screen.queryByTestId('share-poster')).toBeNull();
  });

  it('saves into a new album "Download" the first time, into that album later', async () => {
    await openPoster();
    await longPress();
    expect(library.albums).toEqual([
      expect.objectContaining({
        title: 'Download',
        assets: [expect.objectContaining({ uri: 'file:///tmp/poster.png' })],
      }),
    ]);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Download Complete');
    expect(screen.queryByTestId('share-poster')).toBeNull();

    // The poster closed itself after the first save, so the second one goes through the sheet
    // again. The fake library keeps its albums in between, which is why the save now finds
    // "Download" and adds to it.
    fireEvent.press(screen.getByTestId('product-share'));
    fireEvent.press(screen.getByTestId('share-get-image'));
    await longPress();
    expect(library.albums).toHaveLength(1);
    expect(library.albums[0].assets).toHaveLength(2);
  });

  it('without a permission yet asks once and saves at once when granted', async () => {
    // The answer to a request stays granted from the setup, so a single request is enough to go on
    // to the save.
    library.permission = { granted: false, accessPrivileges: 'none' };
    await openPoster();
    await longPress();
    expect(library.requests).toBe(1);
    expect(library.albums).toHaveLength(1);
  });

  // The last column counts permission requests. A missing permission is asked for once and
  // refused, giving 1; limited access already counts as granted and leads straight to the alert,
  // giving 0.
  it.each([
    ['a refused permission', { granted: false, accessPrivileges: 'none' as const }, 1],
    ['limited access', { granted: true, accessPrivileges: 'limited' as const }, 0],
  ])(
    'with %s shows the way to the settings and saves nothing',
    async (_case, permission, asked) => {
      library.permission = permission;
      library.answerToRequest = { granted: false, accessPrivileges: 'none' };
      await openPoster();
      await longPress();
      expect(library.requests).toBe(asked);
      expect(library.albums).toEqual([]);
      // The poster is captured only after access is settled, so a refusal leaves no picture file
      // behind.
      expect(capture.captures).toBe(0);
      const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
      expect(title).toBe('No permission to access Media Library');
      // This is the iOS wording, so the test depends on Platform.OS being ios.
      expect(message).toBe("Go to 'Settings > Privacy > Photos' turn on 'All Photos' permission");
      expect(buttons).toEqual([expect.objectContaining({ text: 'Go to setting' })]);
      // The spied alert draws nothing, so its button is pressed through the recorded callback.
      await act(async () => buttons[0].onPress());
      expect(library.settingsOpened).toBe(1);
    },
  );

  // These are the first and the last step of a save while no album exists yet. Both failures end
  // in the same catch, which logs and calls nothing back.
  it.each([['capture'], ['createAlbum']] as const)(
    'a failed %s step shows nothing and keeps the poster open',
    async (step) => {
      if (step === 'capture') capture.fails = true;
      else library.failAt = step;
      await openPoster();
      await longPress();
      expect(CustomToast.showSuccess).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('share-poster')).toBeTruthy();
    },
  );
});

describe('ShareImage', () => {
  it('strikes no price when the final and the shop price are equal', () => {
    renderInStack(() => <ShareImage product={{ ...rice, formated_final_goods_price: '$18.99' }} />);
    expect(screen.queryByTestId('poster-shop-price')).toBeNull();
    // Equal prices must leave a single text on the poster, as getByText throws when two elements
    // match.
    expect(screen.getByText('$18.99')).toBeTruthy();
  });
});
