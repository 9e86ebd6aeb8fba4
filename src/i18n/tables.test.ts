/*
 * Compares the English and Chinese string tables as flat maps from dotted path to value. `flatten`
 * builds both maps once, when the module loads, and most tests below only read them: first keys,
 * types and counts, then placeholders and exact texts. The last group goes through i18next
 * instead, to see what a lookup really returns. The counts and the placeholder list are exact, so
 * adding, moving or removing a text means updating them here too.
 */
import i18next from 'i18next';

import en from './en.json';
import type { TranslationKey } from './translationKey';
import zh from './zh.json';

// The two tables are read blind by every screen: a key missing from one language silently
// falls back to Chinese (or shows the dotted path), and a placeholder spelt differently in one
// language is left in the text unreplaced. These checks keep the tables in step.

type Tree = { [name: string]: unknown };

/** Dotted path of every leaf, whatever its type, so that a stray null or number is reported too. */
function flatten(tree: Tree, prefix = ''): Record<string, unknown> {
  // For example, { a: { b: 'x' }, c: 'y' } becomes { 'a.b': 'x', c: 'y' }. An empty group leaves
  // no trace in the result.
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    // null needs its own check because its typeof is 'object'. Arrays count as leaves, so the
    // string check below reports them instead of walking into them.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      Object.assign(out, flatten(value as Tree, path));
    } else {
      out[path] = value;
    }
  }
  return out;
}

/**
 * Names are sorted because the two languages may place them in a different order. A name used
 * twice is listed twice, and a value that is not a string has none.
 */
function placeholders(text: unknown): string[] {
  return typeof text === 'string'
    ? [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort()
    : [];
}

/**
 * The short name "zh" serves only these maps; i18next below knows the same table as "zh-CN".
 */
const tables = { en: flatten(en), zh: flatten(zh) };
const langs = Object.keys(tables) as (keyof typeof tables)[];

describe('string tables', () => {
  it('hold the same keys in both languages', () => {
    const enKeys = Object.keys(tables.en);
    const zhKeys = Object.keys(tables.zh);
    // Both lists are compared in one object, so a failure names the missing keys of both sides at
    // once.
    expect({
      missingInZh: enKeys.filter((k) => !(k in tables.zh)),
      missingInEn: zhKeys.filter((k) => !(k in tables.en)),
    }).toEqual({ missingInZh: [], missingInEn: [] });
  });

  it.each(langs)('%s: every entry is a string', (lang) => {
    // Turned into "path: value" lines so that a failure shows the offending entries and not just
    // their number.
    const notText = Object.entries(tables[lang])
      .filter(([, v]) => typeof v !== 'string')
      .map(([k, v]) => `${k}: ${JSON.stringify(v)}`);
    expect(notText).toEqual([]);
  });

  it.each(langs)('%s: 699 texts, 23/373/259/44 by depth, 65 root members', (lang) => {
    const depth = [0, 0, 0, 0];
    // A path of n parts counts at index n - 1: 'order.itemCounter' has two parts and adds to the
    // second figure. A path of five parts would put NaN in a fifth place and fail the comparison.
    for (const key of Object.keys(tables[lang])) depth[key.split('.').length - 1] += 1;
    expect(Object.keys(tables[lang])).toHaveLength(699);
    // These add up to the total: 23 + 373 + 259 + 44 = 699.
    expect(depth).toEqual([23, 373, 259, 44]);
    // Root members are the 23 texts at the root plus the 42 groups listed in the next test.
    expect(Object.keys(lang === 'en' ? en : zh)).toHaveLength(65);
  });

  // Totals per top-level group catch a text filed under the wrong group, which the key-set
  // comparison alone would miss when both tables make the same mistake.
  it.each(langs)('%s: texts per top-level group', (lang) => {
    const perGroup: Record<string, number> = {};
    for (const key of Object.keys(tables[lang])) {
      const [group, ...rest] = key.split('.');
      // Texts at the root have no rest and are left out, so the group figures add up to 699 - 23 =
      // 676.
      if (rest.length) perGroup[group] = (perGroup[group] ?? 0) + 1;
    }
    expect(perGroup).toEqual({
      tabsLabel: 5,
      welcomeSlider: 19,
      homeScreen: 8,
      regionScreen: 14,
      categoriesScreen: 19,
      postScreen: 5,
      bundleScreen: 11,
      cartScreen: 15,
      uploadFileScreen: 3,
      addOrderGoodsScreen: 2,
      userProfileScreen: 27,
      selfServiceScreen: 8,
      userSettingScreen: 14,
      userInfoScreen: 57,
      userInfoEditScreen: 6,
      idVerification: 9,
      productInformation: 20,
      productDetailScreen: 21,
      inviteFriendScreen: 19,
      searchScreen: 6,
      AuthModal: 37,
      customerService: 3,
      address: 39,
      order: 162,
      productNavbar: 4,
      review: 24,
      favorites: 3,
      vouchers: 8,
      vouchersScreen: 3,
      creditCard: 17,
      giftCard: 15,
      validation: 13,
      updatePrompt: 3,
      brand: 3,
      noInternetScreen: 4,
      points: 9,
      coupons: 5,
      messageCenter: 5,
      articleSection: 8,
      specialOfferScreen: 15,
      imagePicker: 6,
      redPacketPromotion: 2,
    });
  });

  it('use the same placeholder names in both languages, and only where callers pass values', () => {
    // The names stand in sorted order, as `placeholders` returns them. A text that takes a value
    // has to be listed here, under its full path.
    const expected: Record<string, string[]> = {
      'homeScreen.regionPrompt.content': ['areaName'],
      'regionScreen.relocateSuccess': ['areaName'],
      'categoriesScreen.scrollTip.pullUp': ['categoryName'],
      'categoriesScreen.scrollTip.release': ['categoryName'],
      'categoriesScreen.scrollTip.switch': ['categoryName'],
      'categoriesScreen.homeProductListError': ['message'],
      'bundleScreen.bundleList.each': ['amount'],
      'bundleScreen.bundleList.options': ['amount'],
      'userInfoEditScreen.title': ['title'],
      'userInfoEditScreen.cannotBeNull': ['fieldName'],
      'userInfoEditScreen.cannotBeTooLong': ['fieldName', 'num'],
      'userInfoEditScreen.invalidSymbol': ['fieldName'],
      'productDetailScreen.limitedPurchase': ['num'],
      'order.itemCounter': ['amount'],
      'order.bundleCounter': ['amount'],
      'order.freeDeliveryTip': ['amount'],
      'order.apartmentDelivery.addForDeliveryFee': ['deliveryFee'],
      'order.orderTracking.driverInfo.driver': ['name'],
      'order.orderTracking.driverInfo.updatedAt': ['time'],
      'order.orderTracking.log.statusChange': ['status'],
      'review.maxPhotos': ['maxNumber'],
      'review.viewPhoto': ['number'],
      'review.rateStars': ['count'],
      'review.error.tooManyPhotos': ['maxNumber'],
      'coupons.list.emptyMsg': ['type'],
      'creditCard.cardEnding': ['lastFour', 'month', 'year'],
    };
    for (const lang of langs) {
      // Texts without placeholders are dropped, so one that gains a placeholder shows up as an
      // extra key and one that loses it as a missing key.
      const found = Object.fromEntries(
        Object.entries(tables[lang])
          .map(([k, v]) => [k, placeholders(v)] as const)
          .filter(([, names]) => names.length > 0),
      );
      // The language is part of the compared object only so that a failure tells which table is
      // wrong.
      expect({ lang, found }).toEqual({ lang, found: expected });
    }
    // Braces that are not a well-formed placeholder would reach the screen verbatim.
    const stray = langs.flatMap((lang) =>
      Object.entries(tables[lang])
        .filter(([, v]) => /[{}]/.test(String(v).replace(/\{\{\w+\}\}/g, '')))
        .map(([k]) => `${lang}:${k}`),
    );
    // Well-formed placeholders are removed first and any brace left over is reported, such as
    // '{amount}'. This is stricter than `placeholders`: '{{ amount }}' with inner blanks is read
    // there but reported here.
    expect(stray).toEqual([]);
  });

  it('carry no address, host, e-mail or phone number', () => {
    const contact = /https?:|www\.|\.(com|ca|cn)\b|@|\d{3}[-\s]?\d{3}[-\s]?\d{4}/;
    const hits = langs.flatMap((lang) =>
      Object.entries(tables[lang])
        .filter(([, v]) => contact.test(String(v)))
        .map(([k]) => `${lang}:${k}`),
    );
    expect(hits).toEqual([]);
  });

  // Texts whose exact form callers and layouts depend on: blanks that join with a value,
  // deliberately empty entries, line breaks and symbols.
  it.each([
    ['AuthModal.noTokenTip', 'Please log in', '请先登录'],
    ['AuthModal.loginExpire', 'Login expire, please login again', '登录失效，请重新登录'],
    ['allContentLoaded', 'All content loaded', '到底啦~~^_^'],
    ['categoriesScreen.dropdownButtonLine1', '', '全'],
    ['categoriesScreen.dropdownButtonLine2', 'ALL', '部'],
    ['order.orderTracking.main.di', '', '第 '],
    ['order.orderTracking.main.wei', '', ' 位'],
    ['inviteFriendScreen.getRewards', '', ''],
    ['cartScreen.invalidProduct', 'Invalid\nProduct', '无效\n商品'],
    ['cartScreen.header.items', ' Items', '款商品'],
    ['order.itemCounter', '{{amount}} items ', '共{{amount}}款商品 '],
    [
      'order.freeDeliveryTip',
      'Free shipping if you spend ${{amount}} more',
      '还差${{amount}} 即可免运费！',
    ],
    ['coupons.list.expired', 'Expired', '已过期'],
    ['userProfileScreen.labelNotLogin/Register', 'Login/Register', '登录/注册'],
    ['tavro', 'Tavro Mall', '塔沃商城'],
    ['velmoIntl', 'Velmo International', '维墨批发'],
  ])('%s', (key, enText, zhText) => {
    // The comparison is exact, so a lost trailing blank in '{{amount}} items ' fails. The key is
    // looked up as one flat path, in which "/" is an ordinary character.
    expect([tables.en[key], tables.zh[key]]).toEqual([enText, zhText]);
  });

  it('numbered terms sit under their numbers', () => {
    const terms = langs.map((lang) =>
      [1, 2, 3, 4].map((n) => String(tables[lang][`inviteFriendScreen.terms.contents.${n}`])),
    );
    // The index starts at 0, so the first text must begin with "1.". A missing term becomes the
    // text "undefined" and fails as well.
    for (const texts of terms)
      texts.forEach((t, i) => expect(t.startsWith(`${i + 1}.`)).toBe(true));
  });

  // Read through the same engine and options the app uses, so that keys holding "/" or digits,
  // empty English texts and "$" before a placeholder behave as the screens expect.
  describe('through i18next', () => {
    // Each call builds its own instance, so neither the language nor the options carry over from
    // one case to the next.
    const t = (lng: string, key: TranslationKey, values?: Record<string, unknown>) => {
      const instance = i18next.createInstance();
      // `initAsync: false` makes the setup finish before `init` returns; the lookup on the next
      // statement depends on it. With `escapeValue` off, inserted values keep characters such as
      // "&" instead of turning them into HTML entities.
      instance.init({
        resources: { en: { translation: en }, 'zh-CN': { translation: zh } },
        lng,
        fallbackLng: 'zh-CN',
        interpolation: { escapeValue: false },
        initAsync: false,
      });
      return instance.t(key, values);
    };

    // `as const` keeps each key a literal type, so it can be checked against `TranslationKey`
    // instead of widening to string.
    it.each([
      ['en', 'order.itemCounter', { amount: 3 }, '3 items '],
      ['zh-CN', 'order.itemCounter', { amount: 3 }, '共3款商品 '],
      ['en', 'order.freeDeliveryTip', { amount: 5 }, 'Free shipping if you spend $5 more'],
      ['en', 'categoriesScreen.dropdownButtonLine1', undefined, ''],
      ['en', 'userProfileScreen.labelNotLogin/Register', undefined, 'Login/Register'],
      ['zh-CN', 'inviteFriendScreen.terms.contents.2', undefined, '2. 同一手机号,视为同一用户。'],
      [
        'en',
        'userInfoEditScreen.cannotBeTooLong',
        { fieldName: 'Nickname', num: 20 },
        'Nickname cannot be longer than 20 characters',
      ],
    ] as const)('%s %s', (lng, key, values, expected) => {
      // An empty English text must come back as '' here; were it treated as missing, the fallback
      // language would answer with '全'.
      expect(t(lng, key, values)).toBe(expected);
    });

    it.each([
      ['en', 'There is no Expired coupon'],
      ['zh-CN', '暂无已过期的优惠券'],
    ])('%s: the coupon empty text takes the status word of the same table', (lng, expected) => {
      // The inner lookup gives "Expired", which the outer one puts in place of {{type}}: "There is
      // no Expired coupon". Both use the same language, so the sentence does not mix the two.
      expect(t(lng, 'coupons.list.emptyMsg', { type: t(lng, 'coupons.list.expired') })).toBe(
        expected,
      );
    });
  });
});
