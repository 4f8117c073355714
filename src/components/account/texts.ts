import { getAppLanguage, translate } from '../../translations';

// The tables have no general failure text yet; this stands in until they do.
const FAILURE = {
  ar: 'تعذر إتمام الطلب، حاول مرة أخرى',
  en: 'Something went wrong, please try again',
};

export function failureText(): string {
  const key = translate('generalError');
  if (!key.startsWith('[missing')) return key;
  return FAILURE[getAppLanguage()];
}

/** The reply's own message, or the general failure text. */
export function replyMessageOrFailure(reply: { message?: unknown } | undefined | null): string {
  return typeof reply?.message === 'string' && reply.message ? reply.message : failureText();
}
