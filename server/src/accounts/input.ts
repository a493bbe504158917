import { Detail, badRequest } from '../errors.ts';

/*
 * What a user may type into the fields that other people see. Everything here is checked
 * before any database work.
 */

// The dot-atom form only: no quotes, commas or angle brackets, which a mail library would
// read as a display name or a second recipient.
const EMAIL = /^[\p{L}\p{N}.!#$%&'*+/=?^_`{|}~-]{1,64}@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;

// Text that shows differently from what it is: controls, format characters (bidi overrides
// and isolates, zero-width characters, the soft hyphen), separators that break lines, lone
// surrogates, private-use characters and the blank fillers that render as nothing.
// Variation selectors stay: emoji need them.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}]|(?![\uFE00-\uFE0F\u{E0100}-\u{E01EF}])\p{Default_Ignorable_Code_Point}/u;
// The one format character with a use in a name: the joiner between two emoji (family,
// profession and flag sequences). Between pictographs it can neither hide nor reorder text.
const EMOJI_JOINER = /(?<=\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]?)\u200D(?=\p{Extended_Pictographic})/gu;

export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text.replace(EMOJI_JOINER, ''));
}

export function normaliseEmail(raw: string): string | null {
  const email = raw.trim().toLowerCase();
  return email.length <= 254 && EMAIL.test(email) ? email : null;
}

/** Enough of the address for a referrer to recognise a friend, never the whole of it. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at > 0 ? email.slice(0, at) : email;
  const domain = at > 0 ? email.slice(at) : '';
  const chars = Array.from(local);
  const head = chars[0] ?? '';
  const tail = chars.length >= 3 ? chars[chars.length - 1] : '';
  return `${head}***${tail}${domain}`;
}

export function checkPassword(password: string): void {
  if (password.length === 0) throw badRequest(Detail.passwordRequired);
  if (password.length < 8) throw badRequest(Detail.passwordTooShort);
  if (password.length > 128) throw badRequest(Detail.passwordTooLong);
}

export function checkNickname(raw: string): string {
  const nickname = raw.trim();
  if (Array.from(nickname).length > 32) throw badRequest(Detail.nicknameTooLong);
  if (hasHiddenCharacters(nickname)) throw badRequest(Detail.nicknameInvalid);
  return nickname;
}

export function checkDeviceId(raw: string): string {
  const deviceId = raw.trim();
  if (deviceId === '' || deviceId.length > 128 || hasHiddenCharacters(deviceId)) throw badRequest(Detail.deviceIdInvalid);
  return deviceId;
}

export function isoSeconds(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
