import { toLatinDigits as latin } from '../../utils/digits';
import { fixedColor } from '../../theme/palette';

// The wait before a code may be sent again, and the countdown's colour.
export const RESEND_WAIT_MINUTES = 3;
export const COUNTDOWN_COLOR = fixedColor('signalOrange');

/** Length limits of what the passenger types beside the fixed "+966". */
export const PHONE_MAX_LENGTH = 10;
export const CODE_LENGTH = 4;
export const COUNTRY_PREFIX = '966';

/** The typed number with Arabic-Indic digits made Latin. */
export function toLatinDigits(text: string): string {
  return latin(String(text ?? ''));
}

/** A Saudi number is typed as 9 or 10 characters, without the country code. */
/** What a number field keeps of a typed text: digits only (Latin and Arabic-Indic). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9\u0660-\u0669\u06F0-\u06F9]/g, '');
}

export function isValidMobile(text: string): boolean {
  const length = toLatinDigits(text).length;
  return length === 9 || length === 10;
}

/** Field errors of a reply, their texts run together (a list shows its items comma-separated). */
export function joinErrors(errors: unknown): string {
  if (!errors || typeof errors !== 'object') return '';
  return Object.values(errors as Record<string, unknown>)
    .map((value) => String(value ?? ''))
    .join('');
}

/** What the backend keeps as the mobile: "966" and the number without its trunk 0. */
export function storedMobile(typed: string): string {
  return COUNTRY_PREFIX + toLatinDigits(typed).replace(/^0/, '');
}

/** The code is complete when it has four characters once surrounding spaces are gone. */
export function isCompleteCode(code: string): boolean {
  return String(code ?? '').trim().length >= CODE_LENGTH;
}
