export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 20;

export type NicknameCheck = { kind: 'ok'; nickname: string } | { kind: 'tooShort' | 'tooLong' };

/** The nickname without its outer blanks, 3 to 20 text units long. */
export function checkNickname(typed: string): NicknameCheck {
  const nickname = typed.trim();
  if (nickname.length > NICKNAME_MAX) return { kind: 'tooLong' };
  if (nickname.length < NICKNAME_MIN) return { kind: 'tooShort' };
  return { kind: 'ok', nickname };
}
