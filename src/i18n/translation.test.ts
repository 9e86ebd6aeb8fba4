/*
 * Runs the real translation set-up against chosen device locales and checks the language stored,
 * the table used and the effect of a switch. The set-up does its work while its module loads, so
 * startOn first clears the module cache, fakes the locale and seeds storage, and only then
 * requires it. The tests that read storage wait with flush, because the start-up write is not
 * handed back as a promise.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { chooseLanguage, toggledLanguage } from './chooseLanguage';

/**
 * Written out rather than taken from storageKeys, so a change of the key there fails these tests;
 * on a device it would orphan the saved choice.
 */
const LANGUAGE_KEY = '@storage_LangrageReference';
/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited start-up
 * read and write finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads the set-up afresh, as a start on a device whose first locale is `locale`. */
function startOn(locale: string | undefined, stored?: string) {
  // Without this the second call would get the cached set-up, still on the earlier locale.
  // AsyncStorage is required after it too, so that test and set-up share one instance.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so its factory can use the `locale` argument.
  jest.doMock('./deviceLocale', () => ({ firstDeviceLocale: () => locale }));
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage: typeof AsyncStorageType = storageModule.default ?? storageModule;
  // Must come before the set-up is required: loading that module reads the key at once and stores
  // its own choice if it finds none.
  if (stored !== undefined) void AsyncStorage.setItem(LANGUAGE_KEY, stored);
  const setup = require('./translationSetup') as typeof import('./translationSetup');
  return { i18n: setup.default as I18n, setup, AsyncStorage };
}

describe('chooseLanguage and the "中文/EN" toggle', () => {
  // Chinese in either script or letter case gives zh-CN, and the rest give en. French therefore
  // stores English here, while the instance itself falls back to the Chinese table for fr-FR.
  it.each([
    ['en-CA', 'en'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hant-TW', 'zh-CN'],
    ['ZH-TW', 'zh-CN'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('first locale %j chooses %s', (locale, expected) => {
    expect(chooseLanguage(locale)).toBe(expected);
  });

  it.each([
    ['en', 'zh-CN'],
    ['zh-CN', 'en'],
  ])('toggles %s to %s, and a second tap restores it', (from, to) => {
    expect(toggledLanguage(from)).toBe(to);
    expect(toggledLanguage(toggledLanguage(from))).toBe(from);
  });
});

describe('the first language choice', () => {
  // A doMock registration outlives resetModules, so it is withdrawn after each test.
  afterEach(() => jest.dontMock('./deviceLocale'));

  it.each([
    ['en-CA', 'en'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hant-TW', 'zh-CN'],
    ['fr-FR', 'en'],
  ])('a first start on %s stores %s', async (locale, expected) => {
    const { AsyncStorage } = startOn(locale);
    await flush();
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe(expected);
  });

  it('leaves a stored choice alone', async () => {
    // Device and stored choice differ on purpose: an overwrite would turn "en" into "zh-CN" and
    // show.
    const { AsyncStorage, setup } = startOn('zh-Hans-CN', 'en');
    await flush();
    // Loading the set-up has already made this call once; the repeat shows that a later call
    // respects the stored value as well.
    await setup.storeFirstLanguageChoice('zh-Hans-CN');
    await flush();
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('en');
  });
});

describe('the translation instance', () => {
  afterEach(() => jest.dontMock('./deviceLocale'));

  // The code itself, then its language part, then the Chinese fallback.
  it.each([
    ['en-CA', 'en-CA', 'Please log in'],
    ['en-US', 'en', 'Please log in'],
    ['en-GB', 'en', 'Please log in'],
    ['zh-Hans-CN', 'zh-Hans-CN', '请先登录'],
    ['zh-Hant-TW', 'zh', '请先登录'],
    ['fr-FR', 'zh-CN', '请先登录'],
    ['ja-JP', 'zh-CN', '请先登录'],
  ])('starts on the device locale %s itself, through %s', (locale, table, expected) => {
    const { i18n } = startOn(locale);
    expect(i18n.language).toBe(locale);
    // `language` keeps the device code while `resolvedLanguage` names the table found: zh-Hant-TW
    // has none, nor has zh-Hant, so zh serves it.
    expect(i18n.resolvedLanguage).toBe(table);
    expect(i18n.t('AuthModal.noTokenTip')).toBe(expected);
  });

  it('switches language at once, without a restart', async () => {
    // The stored "en" does not affect the instance yet: set-up starts it on the device locale, so
    // the first text is still Chinese.
    const { i18n } = startOn('zh-Hans-CN', 'en');
    expect(i18n.t('tabsLabel.tabHome')).not.toBe('Home');
    await i18n.changeLanguage('en');
    expect(i18n.t('tabsLabel.tabHome')).toBe('Home');
  });

  it.each(['en', 'zh-CN'])('in %s, a key that neither table holds shows its dotted path', (lng) => {
    const { i18n } = startOn(lng);
    // @ts-expect-error: the typecheck refuses a key that the English table lacks.
    expect(i18n.t('nowhere.to.be.found')).toBe('nowhere.to.be.found');
  });

  it('an empty English text stays empty rather than showing the Chinese one', () => {
    const { i18n } = startOn('en');
    expect(i18n.t('categoriesScreen.dropdownButtonLine1')).toBe('');
  });

  it('a key that the English table lacks comes from the Chinese table', () => {
    const { i18n } = startOn('en');
    // Added to zh-CN alone, so the lookup in English misses and goes on to the fallback language.
    i18n.addResource('zh-CN', 'translation', 'probe.onlyInChinese', '只有中文');
    // @ts-expect-error: the typecheck refuses a key that the English table lacks.
    expect(i18n.t('probe.onlyInChinese')).toBe('只有中文');
  });

  it('puts placeholder values in as they are, without escaping', () => {
    const { i18n } = startOn('en');
    // With escaping on, `<b>` would come out as `&lt;b&gt;`, and native text would show those
    // characters literally.
    expect(i18n.t('order.itemCounter', { amount: '<b>3</b> & "more"' })).toBe(
      '<b>3</b> & "more" items ',
    );
    expect(i18n.t('order.itemCounter', { amount: 3 })).toBe('3 items ');
  });
});

describe('handleLanguageChange', () => {
  afterEach(() => jest.dontMock('./deviceLocale'));

  it.each(['en', 'zh-CN'] as const)(
    'to %s: stores the code, tells the store, then switches the instance',
    async (code) => {
      // Starts on the opposite language, so that each case is a real change.
      const { i18n, AsyncStorage } = startOn(code === 'en' ? 'zh-Hans-CN' : 'en-CA');
      // Required after startOn, so that it picks up the same fresh i18n instance that the spy
      // below is put on.
      const { handleLanguageChange } =
        require('./languageChange') as typeof import('./languageChange');
      // One list shared by the three fakes, since separate mocks would not show the order between
      // them.
      const calls: string[] = [];
      jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
        calls.push(`store ${key}=${value}`);
      });
      const switchSpy = jest.spyOn(i18n, 'changeLanguage');
      switchSpy.mockImplementation(((lng: string) => {
        calls.push(`switch ${lng}`);
        return Promise.resolve(i18n.t);
      }) as never);
      const dispatch = jest.fn((action) => {
        calls.push(`dispatch ${action.type} ${action.payload}`);
        return action;
      });

      handleLanguageChange(code, dispatch);

      // Checked with no await before it: all three steps must happen within the call itself, and
      // the start-up's own pending write could otherwise add a line to the list.
      expect(calls).toEqual([
        `store ${LANGUAGE_KEY}=${code}`,
        `dispatch CHANGE_LANGUAGE_PREFERENCE ${code}`,
        `switch ${code}`,
      ]);
    },
  );

  it('redraws texts in the new language', () => {
    const { i18n } = startOn('zh-Hans-CN');
    const { handleLanguageChange } =
      require('./languageChange') as typeof import('./languageChange');
    handleLanguageChange('en', jest.fn());
    expect(i18n.t('AuthModal.noTokenTip')).toBe('Please log in');
  });
});
