/*
 * Reads trip settings and carries out account removal: the reasons are fetched first, then the
 * chosen reason's id, a free text, both or neither is posted.
 */
import { bodyOf, api } from './client';
import type { ApiResponse, TripSettings } from './records';
import { logger } from '../utils/logger';

export interface DeleteAccountReason {
  id: number | string;
  name: string;
}

export async function getSettingTrip(
  signal?: AbortSignal,
): Promise<ApiResponse<TripSettings> | undefined> {
  return bodyOf(api.get('setting/trip/get-setting-trip', undefined, { signal }));
}

// No caller: the checkout asks for the payment ways of its seat or offer (checkAvailablePayments).
export async function checkPaymentMethodsBeforeCheckOut(): Promise<ApiResponse | undefined> {
  return bodyOf(api.get('setting/trip/cash-payment'));
}

export async function getReasonsDeleteAccountApi(
  signal?: AbortSignal,
): Promise<ApiResponse<DeleteAccountReason[]> | undefined> {
  // The reply is awaited before `bodyOf` so that its status can be logged; the reasons themselves
  // stay out of the log.
  const reply = await api.get('user/get-delete-account-reasons', undefined, { signal });
  logger.debug('removal reasons reply', { status: reply.status });
  return bodyOf(reply);
}

export async function removeAccountApi(
  reasonId?: number | string | null,
  other?: string | null,
): Promise<ApiResponse | undefined> {
  const body: Record<string, unknown> = {};
  // Compared value by value because 0 counts as an id: `reasonId` 0 is sent, while undefined, null
  // and '' are not.
  if (reasonId !== undefined && reasonId !== null && reasonId !== '') body.reason_id = reasonId;
  if (other) body.other = other;
  return bodyOf(api.post('passenger/delete-account', body));
}
