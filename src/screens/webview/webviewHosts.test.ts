import {
  isAllowedWebviewAddress,
  routePageMayShow,
  routePageTitle,
  webviewHostOf,
} from './webviewHosts';

const HOSTS = ['shop.example', 'pages.shop.example:8443', '例子.测试'];

describe('the host check of a web view opened from an address', () => {
  it.each([
    ['an allowed host', 'https://shop.example/help/7?a=1', true],
    ['an allowed host over http', 'http://shop.example/', true],
    ['another host', 'https://evil.example/login', false],
    ['an allowed host as the start of another', 'https://shop.example.evil.example/', false],
    ['an allowed host as the end of another', 'https://evilshop.example/', false],
    [
      'an allowed host only in the query',
      'https://evil.example/?next=https://shop.example/',
      false,
    ],
    ['an allowed host only after "#@"', 'https://evil.example#@shop.example', false],
    ['the "@" trick', 'https://shop.example@evil.example/', false],
    ['a user name and password on an allowed host', 'https://user:pass@shop.example/', false],
    ['mixed case', 'HTTPS://SHOP.Example/Help', true],
    ['the default port written out', 'https://Shop.Example:443/', true],
    ['another port of an allowed host', 'https://shop.example:8443/', false],
    ['an empty port', 'https://shop.example:/', true],
    ['a host listed with its port', 'https://pages.shop.example:8443/a', true],
    ['that host without its port', 'https://pages.shop.example/a', false],
    ['a port out of range', 'https://shop.example:99999/', false],
    ['a port that is not a number', 'https://shop.example:80a/', false],
    ['an IDN host as listed', 'https://例子.测试/文章', true],
    // Without an IDN table the two forms are not matched: the check fails closed.
    [
      'the punycode form of an IDN host listed in Unicode',
      'https://xn--fsqu00a.xn--0zwm56d/',
      false,
    ],
    ['a look-alike with a Cyrillic "а"', 'https://shop.exаmple/', false],
    ['full-width letters', 'https://ＳＨＯＰ.example/', false],
    ['the Kelvin sign for "k"', 'https://\u212Aiosk.example/', false],
    ['a trailing dot', 'https://shop.example./', false],
    ['a percent-escape in the host', 'https://shop%2eexample/', false],
    ['back-slashes', 'https:\\\\shop.example\\', false],
    ['another scheme', 'javascript://shop.example/%0aalert(1)', false],
    ['no host', 'https:///shop.example', false],
    ['a blank in the path, as browsers load it', 'https://shop.example/a b?c=d e', true],
    ['nothing', undefined, false],
  ])('%s: %s → %s', (_case, address, allowed) => {
    expect(isAllowedWebviewAddress(address, HOSTS)).toBe(allowed);
  });

  it.each([
    ['HTTPS://Shop.Example:443/x', 'shop.example'],
    ['http://shop.example:80', 'shop.example'],
    ['http://shop.example:443/', 'shop.example:443'],
    ['https://127.0.0.1:8130/pages', '127.0.0.1:8130'],
    ['https://[::1]:8443/', '[::1]:8443'],
    ['https://a@b.example/', undefined],
  ])('the host of %s is %j', (address, host) => {
    expect(webviewHostOf(address)).toBe(host);
  });
});

describe('a web view screen and the route that opened it', () => {
  const evil = 'https://evil.example/login';
  const own = 'https://shop.example/help';
  const fromAddress = { path: `/home/webview?uri=${encodeURIComponent(evil)}` };

  it.each([
    ['navigated to by the client, another host shows', {}, evil, true],
    ['opened at an address, another host does not show', fromAddress, evil, false],
    ['opened at an address, an allowed host shows', fromAddress, own, true],
    ['opened at an address, no page address shows nothing', fromAddress, undefined, false],
  ])('%s', (_case, route, address, shows) => {
    expect(routePageMayShow(route, address, HOSTS)).toBe(shows);
  });

  it("gives the address's header title only to a page that may show", () => {
    // The brand's own web-app host is among the defaults.
    const shopPage = 'https://shop.tavro.example/pages/help';
    expect(routePageTitle({}, evil, 'Offers')).toBe('Offers');
    expect(routePageTitle(fromAddress, shopPage, 'Offers')).toBe('Offers');
    expect(routePageTitle(fromAddress, evil, 'Session expired - sign in again')).toBe('');
    expect(routePageTitle({}, evil, undefined)).toBe('');
  });
});

describe('the allowed hosts', () => {
  /** The module as a build with these settings would load it. */
  function buildWith(raw: Record<string, string>): typeof import('./webviewHosts') {
    let loaded!: typeof import('./webviewHosts');
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings: raw } } },
      }));
      loaded = require('./webviewHosts');
    });
    return loaded;
  }

  it("are the setting's, then the web app's, the API's, the pictures', the privacy page's and the configuration's", () => {
    const { allowedWebviewHosts } = buildWith({
      WEBVIEW_ALLOWED_HOSTS: 'Pages.Shop.Example:8443, https://help.example/faq\nbad@host.example',
      WEBAPP_URL: 'https://m.shop.example',
      LIVE_URL: 'https://api.shop.example:8080/api/v1/',
      IMAGE_HOST: 'https://img.shop.example',
    });
    expect(
      allowedWebviewHosts({
        universalLink: 'https://app.shop.example/link/',
        appStoreLink: 'https://apps.example.com/app/1',
      }),
    ).toEqual([
      'pages.shop.example:8443',
      'help.example',
      'm.shop.example',
      'api.shop.example:8080',
      'img.shop.example',
      'shop.tavro.example',
      'app.shop.example',
      'apps.example.com',
    ]);
  });

  it("unset, they are the brand's own, and the pictures come from the API host", () => {
    const { allowedWebviewHosts } = buildWith({});
    expect(allowedWebviewHosts({ universalLink: '', appStoreLink: '' })).toEqual([
      'shop.tavro.example',
      'api.tavro.example',
    ]);
  });
});
