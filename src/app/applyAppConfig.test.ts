/*
 * Checks how the server's configuration reply turns into store changes, a stored flag, prompts and
 * colours. A case alters one part of a full reply, runs it through `apply` against a real store,
 * and compares the resulting state, the mocks or the ordered list of effects. That list matters
 * most: it shows the order of the steps, which were skipped, and where a broken reply stopped.
 */
import type { AppConfigRecord, PlatformReleaseRecord } from '@/api/configRecords';
import { createAppStore, type AppAction } from '@/state/store';

import { applyAppConfig, type AppConfigDeps } from './applyAppConfig';

type Installed = AppConfigDeps['installed'];

/**
 * The overrides are spread last, so an explicit undefined, as in `force_update: undefined`,
 * removes the default value. The default version 2.1.0 is newer than the 2.0.5 that `apply`
 * installs by default.
 */
const ios = (over: Partial<PlatformReleaseRecord> = {}): PlatformReleaseRecord => ({
  version: '2.1.0',
  link: 'https://apps.example/ios',
  force_update: [],
  universal_link: 'https://ul.example/ios/',
  ...over,
});

/**
 * Two store links, because the one used depends on the device brand.
 */
const android = (over: Partial<PlatformReleaseRecord> = {}): PlatformReleaseRecord => ({
  version: '2.1.0',
  googleplay_link: 'https://play.example/app',
  huawei_link: 'https://huawei.example/app',
  force_update: [],
  universal_link: 'https://ul.example/android/',
  ...over,
});

/**
 * A reply in which each step finds something to apply, so a missing effect comes from the case's
 * own override. Overrides replace whole top-level sections: a case that passes `other` must give
 * both of its flags, as nothing is merged below the first level.
 */
function fullConfig(over: Partial<AppConfigRecord> = {}): AppConfigRecord {
  return {
    ios: ios(),
    android: android(),
    other: { need_float_cs: true, is_located_at_china: true },
    wechat: { app_login_appid: 'wx-app', web_login_appid: 'wx-web', other_appid: 'wx-other' },
    google_map_key: { web_key: 'g-key' },
    mapbox_key: 'm-key',
    shop_status: {
      shop_closed: 0,
      close_comment: '',
      shop_reg_company: true,
      shop_reg_redeem: false,
      shop_desc: 'Fresh food',
    },
    app_color: '#123456',
    ...over,
  };
}

/** Runs the reply against a real store and records every effect in the order it happened. */
async function apply(
  config: AppConfigRecord,
  // null stands for the browser, which has no installed app.
  installed: Installed | null = { version: '2.0.5', platform: 'ios' },
  extra: Partial<AppConfigDeps> = {},
) {
  // A fresh store for each run, so no state carries over and untouched fields hold their defaults.
  const store = createAppStore();
  const events: string[] = [];
  const deps: AppConfigDeps = {
    dispatch: (action) => {
      // Logged before the store handles the action, in the same list as the other effects, so the
      // order between dispatches and outside calls can be compared.
      events.push(action.type);
      return store.dispatch(action);
    },
    write: jest.fn(async (key: string, value: string) => void events.push(`write ${key}=${value}`)),
    installed: installed ?? undefined,
    // Not logged, as it is a question and not an effect. Its odd value differs from the colours in
    // the replies, which shows where a colour came from.
    brandMainColor: () => '#brand0',
    changeMainColor: jest.fn((color: string) => void events.push(`colour ${color}`)),
    showUpdatePrompt: jest.fn((link: string | undefined) => void events.push(`prompt ${link}`)),
    showShopNotice: jest.fn((message: string) => void events.push(`notice ${message}`)),
    setWechatWebConfig: jest.fn(() => void events.push('wechat web config')),
    ...extra,
  };
  await applyAppConfig(config, deps);
  return { state: store.getState(), events, deps };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silenced but kept as a spy: a full reply must cause no warning, and a reply that stops halfway
  // must cause one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('applyAppConfig', () => {
  it('applies a full reply in its fixed order', async () => {
    const result = await apply(fullConfig());
    // With 2.0.5 installed and 2.1.0 published, the user is prompted, yet the out-of-date action
    // carries false because no forcing rule exists. LOCATED_IN_CHINA closes the list, and later
    // cases take it as the sign that a run reached its end.
    expect(result.events).toEqual([
      'write @storage_displayFloatCS=true',
      'CHANGE_APP_OUT_OF_DATE',
      'CHANGE_APP_STORE_LINK',
      'UPDATE_UNIVERSAL_LINK',
      'prompt https://apps.example/ios',
      'UPDATE_APP_LOGIN_APP_ID',
      'UPDATE_WEB_LOGIN_APP_ID',
      'UPDATE_OTHER_APP_ID',
      'UPDATE_GOOGLE_MAP_KEY',
      'UPDATE_MAPBOX_MAP_KEY',
      'SET_SHOP_STATUS',
      'CHANGE_APP_MAIN_COLOR',
      'colour #123456',
      'wechat web config',
      'LOCATED_IN_CHINA',
    ]);
    expect(result.state.user).toMatchObject({
      appOutOfDate: false,
      appStoreLink: 'https://apps.example/ios',
      universalLink: 'https://ul.example/ios/',
      appLoginAppId: 'wx-app',
      webLoginAppId: 'wx-web',
      otherAppId: 'wx-other',
      googleMayWebKey: 'g-key',
      mapboxToken: 'm-key',
      appMainColor: '#123456',
      isLocatedInChina: true,
    });
    // The shop status lives in the goods state under other names than in the reply: `shop_closed`
    // becomes `code`, and `close_comment` becomes `message`.
    expect(result.state.goods.shopStatus).toEqual({
      code: 0,
      message: '',
      shopRegCompany: true,
      shopRegRedeem: false,
      shopDesc: 'Fresh food',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('waits for the floating-button flag to be written before anything else', async () => {
    // Set when `write` is called, since the promise hands over its resolver at that moment.
    // Calling it below would throw if the write had never begun.
    let finishWrite!: () => void;
    const store = createAppStore();
    const dispatch = jest.fn((action: AppAction) => store.dispatch(action));
    // Not awaited yet: the run cannot finish before the write does, and the write is released
    // further down.
    const done = applyAppConfig(
      fullConfig({ other: { need_float_cs: false, is_located_at_china: false } }),
      {
        dispatch,
        write: jest.fn(() => new Promise<void>((resolve) => (finishWrite = resolve))),
        brandMainColor: () => '#brand0',
        changeMainColor: jest.fn(),
        showUpdatePrompt: jest.fn(),
        showShopNotice: jest.fn(),
      },
    );
    // A timer turn lets the pending promise callbacks run first, so a dispatch that did not wait
    // for the write would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatch).not.toHaveBeenCalled();
    finishWrite();
    await done;
    expect(dispatch).toHaveBeenCalled();
  });

  describe('version check', () => {
    // The last column is the prompted link, or null for no prompt. Forcing and prompting are
    // judged apart: at 2.0.5, a "<=" rule for 2.0.5 forces the update, but an equal published
    // version prompts nothing. One matching rule is enough: 1.9.0 is not below 1.0.0 but is below
    // 2.0.0. Versions compare by number, since as text "2.0.10" would sort before "2.0.9".
    it.each<[string, Installed | null, Partial<AppConfigRecord>, object, string | null]>([
      [
        'older than published, no forcing rule',
        { version: '2.0.0', platform: 'ios' },
        { ios: ios({ force_update: [] }) },
        { appOutOfDate: false, appStoreLink: 'https://apps.example/ios' },
        'https://apps.example/ios',
      ],
      [
        'at a "<=" rule',
        { version: '2.0.5', platform: 'ios' },
        { ios: ios({ version: '2.0.5', force_update: [{ version: '2.0.5', operator: '<=' }] }) },
        { appOutOfDate: true, appStoreLink: 'https://apps.example/ios' },
        null,
      ],
      [
        'one of several rules holds, and older than published',
        { version: '1.9.0', platform: 'ios' },
        {
          ios: ios({
            force_update: [
              { version: '1.0.0', operator: '<' },
              { version: '2.0.0', operator: '<' },
            ],
          }),
        },
        { appOutOfDate: true },
        'https://apps.example/ios',
      ],
      [
        'a rule with an unknown operator never holds',
        { version: '2.1.0', platform: 'ios' },
        { ios: ios({ force_update: [{ version: '3.0.0', operator: '=<>' }] }) },
        { appOutOfDate: false },
        null,
      ],
      [
        'Android reads its own record and Google Play link',
        { version: '2.0.0', platform: 'android', deviceBrand: 'samsung' },
        { android: android({ force_update: [{ version: '2.0.0', operator: '<=' }] }) },
        {
          appOutOfDate: true,
          appStoreLink: 'https://play.example/app',
          universalLink: 'https://ul.example/android/',
        },
        'https://play.example/app',
      ],
      [
        'a HUAWEI device: the dialog leads to Huawei, the prompt to Google Play',
        { version: '2.0.0', platform: 'android', deviceBrand: 'HUAWEI' },
        { android: android({ force_update: [{ version: '2.0.0', operator: '<=' }] }) },
        { appOutOfDate: true, appStoreLink: 'https://huawei.example/app' },
        'https://play.example/app',
      ],
      [
        'the brand name is compared exactly',
        { version: '2.1.0', platform: 'android', deviceBrand: 'Huawei' },
        { android: android() },
        { appStoreLink: 'https://play.example/app' },
        null,
      ],
      [
        'dotted numbers: 2.0.10 is not older than 2.0.9',
        { version: '2.0.10', platform: 'ios' },
        { ios: ios({ version: '2.0.9' }) },
        { appOutOfDate: false },
        null,
      ],
    ])('%s', async (_label, installed, over, expectedUser, promptLink) => {
      const { state, deps } = await apply(fullConfig(over), installed);
      // Compares just the fields a row lists, so a row can leave out what it does not test.
      expect(state.user).toMatchObject(expectedUser);
      if (promptLink === null) expect(deps.showUpdatePrompt).not.toHaveBeenCalled();
      else expect(deps.showUpdatePrompt).toHaveBeenCalledWith(promptLink);
    });

    it('without a force_update list, out-of-date, store link and universal link keep their defaults', async () => {
      const defaults = createAppStore().getState().user;
      // The prompt does not depend on the rule list: 2.0.5 is older than 3.0.0, so it still
      // appears.
      const { state, events, deps } = await apply(
        fullConfig({ ios: ios({ force_update: undefined, version: '3.0.0' }) }),
      );
      // Fails if even one logged effect matches the pattern, so none of the three actions may
      // occur.
      expect(events).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/OUT_OF_DATE|STORE_LINK|UNIVERSAL_LINK/)]),
      );
      expect(state.user.appOutOfDate).toBe(false);
      expect(state.user.appStoreLink).toBe(defaults.appStoreLink);
      expect(state.user.universalLink).toBe(defaults.universalLink);
      expect(deps.showUpdatePrompt).toHaveBeenCalledWith('https://apps.example/ios');
    });

    it('an empty universal link is not dispatched', async () => {
      // The store link is still dispatched, so an empty universal link drops its own action and
      // not the whole version step.
      const { events } = await apply(fullConfig({ ios: ios({ universal_link: '' }) }));
      expect(events).not.toContain('UPDATE_UNIVERSAL_LINK');
      expect(events).toContain('CHANGE_APP_STORE_LINK');
    });

    it('in a browser: no prompt and no forced dialog, whatever the records say', async () => {
      // The rule would force any version below 9.0.0, and Android has no record at all. With no
      // installed version neither matters, and the run still reaches its last step.
      const { state, events, deps } = await apply(
        fullConfig({
          ios: ios({ version: '9.0.0', force_update: [{ version: '9.0.0', operator: '<' }] }),
          android: undefined,
        }),
        null,
      );
      expect(state.user.appOutOfDate).toBe(false);
      expect(deps.showUpdatePrompt).not.toHaveBeenCalled();
      expect(events).toContain('LOCATED_IN_CHINA');
    });
  });

  it('a browser applies the reply even without platform records', async () => {
    const { events } = await apply(fullConfig({ ios: undefined, android: undefined }), null);
    expect(events.at(-1)).toBe('LOCATED_IN_CHINA');
  });

  describe('a reply that lacks a field a step reads stops at that step', () => {
    // The third column is the last effect before the stop. Without `other` not even the flag is
    // written, so the list is empty and its last entry is undefined. Without a usable platform
    // record only that write has happened.
    it.each<[string, Partial<AppConfigRecord>, string | undefined]>([
      ['no other', { other: undefined }, undefined],
      [
        'a platform record without a version',
        { ios: ios({ version: undefined as never }) },
        'write @storage_displayFloatCS=true',
      ],
      [
        'no record for the running platform',
        { ios: undefined },
        'write @storage_displayFloatCS=true',
      ],
      ['no google_map_key', { google_map_key: undefined }, 'UPDATE_OTHER_APP_ID'],
    ])('%s', async (_label, over, lastApplied) => {
      const { events } = await apply(fullConfig(over));
      expect(events.at(-1)).toBe(lastApplied);
      // The colour comes after each of these stopping points, so its absence shows that the later
      // steps did not run.
      expect(events).not.toContain('CHANGE_APP_MAIN_COLOR');
      // The failure ends in a warning and not in a rejected promise; otherwise `apply` would have
      // thrown above.
      expect(warn).toHaveBeenCalledWith('error checking for updates', expect.anything());
    });

    it('what earlier steps applied stays', async () => {
      const { state } = await apply(fullConfig({ google_map_key: undefined }));
      expect(state.user.appLoginAppId).toBe('wx-app');
      expect(state.user.appStoreLink).toBe('https://apps.example/ios');
      // Neither the reply's colour nor the brand's, but the value the store starts with: the
      // colour step was not reached.
      expect(state.user.appMainColor).toBe('#2cae35');
    });
  });

  // Here a missing or empty value is optional, unlike the missing fields above. An empty `web_key`
  // skips one action, while a reply without the whole `google_map_key` record stops there.
  it.each<[string, Partial<AppConfigRecord>, string]>([
    ['no wechat record', { wechat: undefined }, 'UPDATE_APP_LOGIN_APP_ID'],
    ['an empty Google key', { google_map_key: { web_key: '' } }, 'UPDATE_GOOGLE_MAP_KEY'],
    ['an empty Mapbox key', { mapbox_key: '' }, 'UPDATE_MAPBOX_MAP_KEY'],
    ['no shop status', { shop_status: undefined }, 'SET_SHOP_STATUS'],
  ])('%s skips its own step and goes on', async (_label, over, skipped) => {
    const { events } = await apply(fullConfig(over));
    expect(events).not.toContain(skipped);
    expect(events.at(-1)).toBe('LOCATED_IN_CHINA');
  });

  describe('shop status', () => {
    // Takes unknown so that a case can send the code as text, which the record's type does not
    // allow.
    const shop = (shop_closed: unknown) =>
      fullConfig({
        shop_status: {
          shop_closed: shop_closed as number,
          close_comment: 'Back on Monday',
          shop_reg_company: false,
          shop_reg_redeem: true,
        },
      });

    it('code 2 is stored and its message shown once', async () => {
      const { state, deps } = await apply(shop(2));
      expect(state.goods.shopStatus).toMatchObject({ code: 2, message: 'Back on Monday' });
      expect(deps.showShopNotice).toHaveBeenCalledTimes(1);
      expect(deps.showShopNotice).toHaveBeenCalledWith('Back on Monday');
    });

    // The text "2" is stored as it came but brings no notice, so only the number 2 does. The %j in
    // the title keeps the quotes, which tells the two apart in the test report.
    it.each([0, 1, '2'])('code %j is stored without the start notice', async (code) => {
      const { state, deps } = await apply(shop(code));
      expect(state.goods.shopStatus.code).toBe(code);
      expect(deps.showShopNotice).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the configured colour', '#abcdef', '#abcdef'],
    ["the brand's own colour when none is sent", '', '#brand0'],
    ["the brand's own colour when the field is absent", undefined, '#brand0'],
  ])('main colour: %s', async (_label, app_color, expected) => {
    const { state, deps } = await apply(fullConfig({ app_color }));
    // The store and the colour callback must receive the same value, whether it was sent or taken
    // from the brand.
    expect(state.user.appMainColor).toBe(expected);
    expect(deps.changeMainColor).toHaveBeenCalledWith(expected);
  });
});
