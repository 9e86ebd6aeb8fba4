/*
 * Checks the row builder as a pure function: a record, handed-back values and flags go in, and the
 * resulting sections are compared with English texts. One test looks at the sections whole, to pin
 * their order; the others go through `rows`, which flattens them into a lookup by row type. No
 * component is rendered, so what a press does is not covered here.
 */
import type { UserRecord } from '@/api/user';
import { appColors } from '@/app/colors';
import en from '@/i18n/en.json';

import { userInfoSections, type InfoRowsInput } from './infoRows';

// The English table stands in for the translation, so the rows read as the shopper sees them.
const t = (key: string) =>
  (key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en) as
    string | undefined) ?? key;

/**
 * The base for the cases, with a validated email and no verified identity: the email is shown and
 * the ID verification row is a link. Single fields are overridden by spreading.
 */
const RECORD: UserRecord = {
  user_name: '7805550102',
  nick_name: 'Ben Li',
  sex: 1,
  birthday: '1985-11-02',
  mobile_phone: '7805550102',
  email: 'ben@example.com',
  is_validated: 1,
  has_valid_ids: 0,
};

/**
 * Builds the sections from defaults that `input` overrides, then indexes the rows by `type`. The
 * ID verification row has an empty type, hence the `''` key in the tests; if two rows shared a
 * type, the later one would win.
 */
function rows(input: Partial<InfoRowsInput> = {}) {
  const sections = userInfoSections({
    record: RECORD,
    handedBack: {},
    linked: false,
    busy: false,
    hideWeChat: false,
    t,
    onWeChatPress: () => undefined,
    ...input,
  });
  return Object.fromEntries(sections.flatMap((s) => s.rows).map((row) => [row.type, row]));
}

describe('the personal information rows', () => {
  it('lists the three groups in order, each row a link, a button or plain', () => {
    const sections = userInfoSections({
      record: RECORD,
      handedBack: {},
      linked: false,
      busy: false,
      hideWeChat: false,
      t,
      onWeChatPress: () => undefined,
    });
    // Reduces a row to its label and target: an editable row gives its route, a button row gives
    // `button`, and the rest give `plain`.
    expect(
      sections.map((s) => [
        t(s.titleKey),
        s.rows.map((r) => `${r.label}:${r.editable ? r.route : r.button ? 'button' : 'plain'}`),
      ]),
    ).toEqual([
      [
        'Basic Information',
        [
          'Username:plain',
          'Nickname:UserInfoEdit',
          'Gender:UserInfoEdit',
          'Date of Birth:UserInfoEdit',
        ],
      ],
      [
        'Contact Information',
        ['Phone:UserInfoEdit', 'Email:UserInfoEdit', 'Password:UserInfoEdit', 'Address:Address'],
      ],
      [
        'Linked Accounts',
        ['ID Verification:IdVerification', 'WeChat:button', 'Delete Account:UserInfoEdit'],
      ],
    ]);
  });

  // Just 0 and 1 have texts of their own here; 7 shows that other numbers fall through to the last
  // one.
  it.each([
    ['sex 0', { sex: 0 }, 'Unknown'],
    ['sex 1', { sex: 1 }, 'Male'],
    ['sex 2', { sex: 2 }, 'Female'],
    ['any other sex', { sex: 7 }, 'Female'],
  ])('gender of %s reads %s', (_case, change, shown) => {
    expect(rows({ record: { ...RECORD, ...change } }).gender.value).toBe(shown);
  });

  it('shows nothing of a record while none is held', () => {
    // An explicit `undefined` still replaces `RECORD`, because spreading copies the key even
    // without a value.
    const empty = rows({ record: undefined });
    expect([empty.username.value, empty.gender.value, empty.email.value]).toEqual(['', '', '']);
    expect(empty[''].value).toBe('Go to verify');
  });

  it('hides an address that was never validated, but keeps the row that opens the form', () => {
    const row = rows({ record: { ...RECORD, is_validated: 0 } }).email;
    expect(row).toMatchObject({ value: '', route: 'UserInfoEdit', editable: true });
  });

  it('prefers every handed-back value to the record', () => {
    // The record differs from the handed-back value in all five fields, for example `Ben Li`
    // against `Ann`, so a match cannot have come from the record.
    const shown = rows({
      handedBack: {
        newName: 'Ann',
        newGender: 'Female',
        newBirthday: '1990-03-05',
        newPhone: '4035550199',
        newEmail: 'ann@example.com',
      },
    });
    expect(
      ['nickname', 'gender', 'birthday', 'phone', 'email'].map((type) => shown[type].value),
    ).toEqual(['Ann', 'Female', '1990-03-05', '4035550199', 'ann@example.com']);
  });

  it('makes a verified account a plain "Verified" row', () => {
    // `toEqual` fails on additional defined keys, so this also proves that the verified row has no
    // route and is not editable.
    expect(rows({ record: { ...RECORD, has_valid_ids: 1 } })['']).toEqual({
      type: '',
      label: 'ID Verification',
      value: 'Verified',
    });
  });

  it.each([
    [false, false, 'Link', appColors.GREEN1],
    [true, true, 'Unlink', appColors.RED3],
  ])(
    'WeChat linked %s, busy %s: "%s" in its colour, disabled while busy',
    (linked, busy, value, colour) => {
      expect(rows({ linked, busy }).wechat).toMatchObject({
        value,
        buttonColor: colour,
        buttonDisabled: busy,
      });
    },
  );

  it('drops only the WeChat row for a brand that hides it', () => {
    const shown = rows({ hideWeChat: true });
    expect(shown.wechat).toBeUndefined();
    // The neighbours on both sides of the WeChat row are checked, so hiding it cannot take them
    // along.
    expect(shown['']).toBeDefined();
    expect(shown.deleteAccount).toBeDefined();
  });
});
