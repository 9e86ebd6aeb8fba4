/*
 * Runs the share functions against a fake script interface on the global object and reads what
 * reaches its two update calls. Delayed shares go through setTimeout, so the cases step fake
 * timers to just before and just at the moment a share lands. The shop's defaults are one shared
 * object that the cases change in place.
 */
import {
  defaultWeChatShareConfig,
  resetWechatSharePage,
  setWechatSharePage,
} from './useWechatShare';

jest.useFakeTimers();

/**
 * Calls back at once, so setWechatSharePage has made both updates by the time it returns. A ready
 * function is also what makes scriptInterface accept the object.
 */
const wx = {
  ready: jest.fn((callback: () => void) => callback()),
  updateAppMessageShareData: jest.fn(),
  updateTimelineShareData: jest.fn(),
};

// Without this the next case would still find the interface and the shop texts of the last one.
afterEach(() => {
  delete (globalThis as { wx?: unknown }).wx;
  Object.assign(defaultWeChatShareConfig, { title: '', desc: '', logo: '' });
});

describe('WeChat share data', () => {
  it("without WeChat's script interface only logs", () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setWechatSharePage('Apples', 'Fresh', 'https://img.example/a.png', 'https://shop.example/a');
    expect(log).toHaveBeenCalledWith('Cannot find Wechat JS Api');
  });

  it('sets the chat share with a description and the timeline share without one', () => {
    Object.assign(globalThis, { wx });
    setWechatSharePage('Apples', 'Fresh', 'https://img.example/a.png', 'https://shop.example/a');
    expect(wx.updateAppMessageShareData).toHaveBeenCalledWith({
      title: 'Apples',
      desc: 'Fresh',
      link: 'https://shop.example/a',
      imgUrl: 'https://img.example/a.png',
    });
    expect(wx.updateTimelineShareData).toHaveBeenCalledWith({
      title: 'Apples',
      link: 'https://shop.example/a',
      imgUrl: 'https://img.example/a.png',
    });
  });

  it("a screen's own data lands 10 ms later, titled with the shop's title of that moment", () => {
    Object.assign(globalThis, { wx });
    // The title stays empty here and the description is overwritten below, so a share that read
    // the defaults when scheduled would fail the check.
    Object.assign(defaultWeChatShareConfig, {
      desc: 'Groceries',
      logo: 'https://img.example/l.png',
    });
    resetWechatSharePage('Apples', undefined, undefined, 'https://shop.example/a');
    // The configuration may land while the data waits: its texts count then.
    Object.assign(defaultWeChatShareConfig, { title: 'Tavro', desc: 'Fresh groceries' });
    // The default delay is 10 ms: nothing at 9, the share at 10.
    jest.advanceTimersByTime(9);
    expect(wx.updateAppMessageShareData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(wx.updateAppMessageShareData).toHaveBeenCalledWith({
      title: 'Apples - Tavro',
      desc: 'Fresh groceries',
      link: 'https://shop.example/a',
      imgUrl: 'https://img.example/l.png',
    });
  });

  it('a link made from the page address takes the address that the page has when it lands', () => {
    Object.assign(globalThis, { wx });
    const location = (globalThis as { location?: unknown }).location;
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'https://shop.example/before' },
      configurable: true,
    });
    // Empty strings are not nullish, so they go out as given; only undefined falls back to the
    // shop's description and logo.
    resetWechatSharePage('Feed', '', '', (address) => `${address}?shared=1`, 1000);
    (globalThis as unknown as { location: { href: string } }).location.href =
      'https://shop.example/post';
    jest.advanceTimersByTime(1000);
    // The link function gets the address read inside the timer, so "/post" is expected and not
    // "/before".
    expect(wx.updateAppMessageShareData.mock.calls[0][0].link).toBe(
      'https://shop.example/post?shared=1',
    );
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  });

  it('a cancelled share data never lands', () => {
    Object.assign(globalThis, { wx });
    const cancel = resetWechatSharePage('Feed', '', '', 'https://shop.example/post', 1000);
    jest.advanceTimersByTime(999);
    // Cancelled at 999 of 1000 ms; the further 10 ms pass the moment when it would have landed.
    cancel();
    jest.advanceTimersByTime(10);
    expect(wx.updateAppMessageShareData).not.toHaveBeenCalled();
  });

  // The separator is added whether or not the shop's title is filled.
  it('before the configuration arrives, the title ends in " - " and nothing', () => {
    Object.assign(globalThis, { wx });
    resetWechatSharePage('Apples', '', '', 'https://shop.example/a');
    jest.advanceTimersByTime(10);
    expect(wx.updateAppMessageShareData.mock.calls[0][0].title).toBe('Apples - ');
  });
});
