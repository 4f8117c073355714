import { translate } from '../../translations';

// The tables hold no sentence for a failure without a message; their plain "Error" stands in.
export function failureText(): string {
  return translate('chat.error');
}

/** The reply's own message, or the general failure text. */
export function replyMessageOrFailure(reply: { message?: unknown } | undefined | null): string {
  return typeof reply?.message === 'string' && reply.message ? reply.message : failureText();
}
