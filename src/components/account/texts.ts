import { translate } from '../../translations';

export function failureText(): string {
  return translate('generalError');
}

/** The reply's own message, or the general failure text. */
export function replyMessageOrFailure(reply: { message?: unknown } | undefined | null): string {
  return typeof reply?.message === 'string' && reply.message ? reply.message : failureText();
}
