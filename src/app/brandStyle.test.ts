/*
 * Checks how build settings choose a brand, how that brand's style record is put together, and how
 * a changed main colour reaches it. Most cases call the modules as loaded once for the whole run;
 * those that depend on build settings go through buildWith, which loads a separate copy under a
 * mocked expo-constants. The colour table is shared, mutable state, so the colour tests take a
 * snapshot first and restore the main colour after each case.
 */
import { brandOf, builtInAddresses, getAppStyle, webCurrentVersion } from './brandStyle';
import { appColors, changeMainColor, colorSchemes } from './colors';
import { readSettings } from './settings';

/** The brand module as a build with these settings would load it. */
function buildWith(raw: Record<string, string>): typeof import('./brandStyle') {
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set before the return.
  let loaded!: typeof import('./brandStyle');
  // The settings are read when their module loads, so changing them needs a fresh module registry;
  // the copy imported at the top stays untouched.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings: raw } } },
    }));
    // Must follow doMock, which is not hoisted: a module required earlier would have read the real
    // constants.
    loaded = require('./brandStyle');
  });
  return loaded;
}

describe('brandOf', () => {
  // Near misses are listed on purpose: other capitals, a shortened name and a trailing space all
  // fall to the retail brand, since the match is exact.
  it.each([undefined, '', 'tavro', 'Tavro', 'velmointl', 'VELMOINTL', 'velmo', 'velmoIntl '])(
    '%j selects the retail brand',
    (appType) => {
      expect(brandOf(appType)).toBe('tavro');
    },
  );

  it('only the exact "velmoIntl" selects the wholesale brand', () => {
    expect(brandOf('velmoIntl')).toBe('velmoIntl');
  });
});

describe('readSettings', () => {
  // Blank text counts as unset, just like a missing or empty value.
  it.each([{}, { APP_TYPE: '' }, { APP_TYPE: '   ' }])(
    'an unset brand %j reads as "tavro"',
    (raw) => {
      expect(readSettings(raw).appType).toBe('tavro');
    },
  );

  // The return addresses are separated by a comma and by a newline in this input, and the spaces
  // around entries are dropped. A port stays part of its host entry.
  it('takes the given values, and splits the return addresses and the web-view hosts', () => {
    const settings = readSettings({
      APP_TYPE: 'velmoIntl',
      LIVE_URL: ' https://api.shop.example/api/v1/ ',
      LOGIN_RETURN_ADDRESSES: 'https://a.example/, https://b.example/\nhttps://c.example/',
      WEBVIEW_ALLOWED_HOSTS: ' pages.shop.example,help.example:8443 ',
    });
    expect(settings.webviewAllowedHosts).toEqual(['pages.shop.example', 'help.example:8443']);
    expect(readSettings({}).webviewAllowedHosts).toEqual([]);
    expect(settings.appType).toBe('velmoIntl');
    expect(settings.liveUrl).toBe('https://api.shop.example/api/v1/');
    // WEBAPP_URL was not given; it reads as an empty string, which is what lets getAppStyle fall
    // back with ||.
    expect(settings.webAppUrl).toBe('');
    expect(settings.loginReturnAddresses).toEqual([
      'https://a.example/',
      'https://b.example/',
      'https://c.example/',
    ]);
  });
});

describe('getAppStyle', () => {
  it.each([
    [
      'tavro',
      {
        title: 'tavro',
        secondaryColor: '#f57a4c',
        toHideFeature: false,
        about: 'aboutTavro',
        slogan: '塔沃商城, 让北美生活更美好',
        loginRequiredAccessAllPages: false,
      },
    ],
    [
      'velmoIntl',
      {
        title: 'velmoIntl',
        mainColor: '#2971a2',
        secondaryColor: '#e5832f',
        toHideFeature: true,
        about: 'aboutVelmoIntl',
        loginRequiredAccessAllPages: true,
      },
    ],
  ] as const)('%s has its own record', (brand, expected) => {
    const style = getAppStyle(brand);
    // Compares only the listed fields, so the addresses and images are checked separately below.
    expect(style).toMatchObject(expected);
    expect(style.apiUrl).toMatch(/\/api\/v1\/$/);
    expect(style.icon).toBeDefined();
    expect(style.loadingIcon).toBeDefined();
    expect(style.loginLogo).toBeDefined();
  });

  it('defaults to the retail brand when no brand is built in', () => {
    expect(getAppStyle().title).toBe('tavro');
  });

  it('builds a fresh record at every call', () => {
    const first = getAppStyle();
    // Writes to the returned record to prove that a caller's change cannot leak into the next
    // call's result.
    (first as { title: string }).title = 'changed';
    expect(getAppStyle()).not.toBe(first);
    expect(getAppStyle().title).toBe('tavro');
  });

  it('has no header style on phones', () => {
    expect(getAppStyle().screenHeaderStyle).toBeUndefined();
  });

  it.each(['tavro', 'velmoIntl'] as const)(
    'an empty WEBAPP_URL or LIVE_URL falls back to the %s built-in address',
    (brand) => {
      // Empty strings are passed explicitly here, because a build may define a setting without
      // giving it a value.
      const { getAppStyle: styleOf } = buildWith({ APP_TYPE: brand, WEBAPP_URL: '', LIVE_URL: '' });
      expect(styleOf()).toMatchObject({
        title: brand,
        appWebsite: builtInAddresses[brand].webApp,
        apiUrl: builtInAddresses[brand].api,
        aboutURL: builtInAddresses[brand].privacy,
      });
    },
  );

  it('a set WEBAPP_URL and LIVE_URL replace the built-in addresses', () => {
    const { getAppStyle: styleOf } = buildWith({
      APP_TYPE: 'velmoIntl',
      WEBAPP_URL: 'https://web.staging.example/',
      LIVE_URL: 'https://api.staging.example/api/v1/',
    });
    expect(styleOf()).toMatchObject({
      appWebsite: 'https://web.staging.example/',
      apiUrl: 'https://api.staging.example/api/v1/',
    });
  });

  it('the web build reports version 2.0.5', () => {
    expect(webCurrentVersion).toBe('2.0.5');
  });
});

describe('changeMainColor', () => {
  // A copy is needed, as changeMainColor alters the shared table in place and a plain reference
  // would change along with it.
  const atStart = { ...appColors };
  // The schemes are nested objects, so the snapshot is a deep copy; a spread would still share the
  // inner ones.
  const schemesAtStart = JSON.parse(JSON.stringify(colorSchemes));

  // Puts the starting colour back, so that no case depends on the order in which the tests run.
  afterEach(() => changeMainColor(atStart.tintColorLight));

  it('starts at "#2cae35"', () => {
    expect(appColors.tintColorLight).toBe('#2cae35');
    expect(getAppStyle('tavro').mainColor).toBe('#2cae35');
  });

  it('changes the main colour for every later reader, and nothing else', () => {
    changeMainColor('#ff0000');
    expect(appColors).toEqual({ ...atStart, tintColorLight: '#ff0000' });
    expect(getAppStyle('tavro').mainColor).toBe('#ff0000');
    expect(getAppStyle('velmoIntl').mainColor).toBe('#2971a2');
    // These two start with the same value as the main colour yet must keep it: the change goes by
    // key, not by matching colour.
    expect([appColors.successGreen, appColors.GREEN1]).toEqual(['#2cae35', '#2cae35']);
    expect(colorSchemes).toEqual(schemesAtStart);
  });
});
