/*
 * Turns the account record, the values handed back by the edit forms and the WeChat link state
 * into three sections of row descriptions. It keeps no state: the same input gives the same rows,
 * and the press handler is passed through untouched. For nickname, gender, birthday, phone and
 * email a handed-back value comes first and the record second, with an empty text where neither
 * has one, so a list can be drawn before a record is there.
 */
import type { UserRecord } from '@/api/user';
import { appColors } from '@/app/colors';
import type { KeysUnder, Translate, TranslationKey } from '@/i18n/translationKey';
import type { UserStackParamList } from '@/screens/user/types';

/** One row of the personal information, drawn by `MenuItem` in the first form that applies. */
export interface InfoRow {
  label: string;
  value: string;
  /**
   * The ID verification row has an empty text here, so a truth test on this field does not tell
   * whether a row exists.
   */
  type: string;
  /**
   * Set on the editable rows; the plain rows and the WeChat button have none.
   */
  route?: keyof UserStackParamList;
  editable?: boolean;
  button?: boolean;
  buttonDisabled?: boolean;
  onPress?: () => void;
  buttonColor?: string;
}

/**
 * The title is still a translation key, whereas the labels inside `rows` are already translated.
 */
export interface InfoSection {
  titleKey: TranslationKey;
  rows: InfoRow[];
}

/** Values that the edit forms hand back; each wins over the record's own. */
export interface HandedBack {
  /**
   * Absent means that nothing was handed back. An empty text counts as a value and hides the
   * record's, because the merge uses `??`.
   */
  newName?: string;
  newGender?: string;
  newBirthday?: string;
  newPhone?: string;
  newEmail?: string;
}

export interface InfoRowsInput {
  record?: UserRecord;
  handedBack: HandedBack;
  linked: boolean;
  busy: boolean;
  hideWeChat: boolean;
  t: Translate;
  onWeChatPress: () => void;
}

/**
 * Anything but a string, such as a missing field or a number, becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Without a record the result is empty, so "unknown" is not claimed before there is anything to
 * judge. With one, a `sex` of 0 or none reads unknown, 1 male and any other number female.
 */
function genderName(record: UserRecord | undefined, t: InfoRowsInput['t']): string {
  if (!record) return '';
  const names = 'userInfoScreen.listOptions.genderType';
  if (record.sex === 0 || record.sex === undefined) return t(`${names}.unknown`);
  return t(record.sex === 1 ? `${names}.male` : `${names}.female`);
}

const EDIT = 'UserInfoEdit';

/** The rows of the three groups, as the record, the handed-back values and the link state say. */
export function userInfoSections({
  record,
  handedBack,
  linked,
  busy,
  hideWeChat,
  t,
  onWeChatPress,
}: InfoRowsInput): InfoSection[] {
  const option = (key: KeysUnder<'userInfoScreen.listOptions'>) =>
    t(`userInfoScreen.listOptions.${key}`);
  // Address and ID verification spread this result and then set their own `route`; the override
  // has to follow the spread, or `EDIT` would win.
  const edit = (type: string, label: string, value: string): InfoRow => ({
    type,
    label,
    value,
    route: EDIT,
    editable: true,
  });
  // A missing record counts as not verified, which keeps the row a link.
  const verified = Boolean(record?.has_valid_ids);
  // The value names the action on offer, not the state: a linked account reads as the unlink text
  // in `RED3`.
  const weChat: InfoRow = {
    type: 'wechat',
    label: option('weChat'),
    value: option(linked ? 'unlinkWeChat' : 'linkWeChat'),
    button: true,
    buttonDisabled: busy,
    buttonColor: linked ? appColors.RED3 : appColors.GREEN1,
    onPress: onWeChatPress,
  };
  return [
    {
      titleKey: 'userInfoScreen.sections.basicInformation',
      rows: [
        { type: 'username', label: option('username'), value: text(record?.user_name) },
        edit('nickname', option('nickname'), handedBack.newName ?? text(record?.nick_name)),
        edit('gender', option('gender'), handedBack.newGender ?? genderName(record, t)),
        edit('birthday', option('birthday'), handedBack.newBirthday ?? text(record?.birthday)),
      ],
    },
    {
      titleKey: 'userInfoScreen.sections.contactInformation',
      rows: [
        edit('phone', option('phone'), handedBack.newPhone ?? text(record?.mobile_phone)),
        // An address that was never validated is not shown as the account's.
        edit(
          'email',
          option('email'),
          handedBack.newEmail ?? (record?.is_validated ? text(record.email) : ''),
        ),
        edit('password', option('password'), ''),
        { ...edit('address', option('address'), ''), route: 'Address' },
      ],
    },
    {
      titleKey: 'userInfoScreen.sections.linkedAccounts',
      rows: [
        verified
          ? { type: '', label: t('idVerification.title'), value: t('idVerification.verified') }
          : {
              ...edit('', t('idVerification.title'), t('idVerification.notVerified')),
              route: 'IdVerification',
            },
        ...(hideWeChat ? [] : [weChat]),
        edit('deleteAccount', t('userInfoScreen.deleteAccountOption.deleteAccount'), ''),
      ],
    },
  ];
}
