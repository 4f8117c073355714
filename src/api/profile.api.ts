import { api } from './client';
import { handleResponse } from './account.api';
import type { ApiResponse, TripSettings } from './records';
import { logger } from '../utils/logger';

export interface DeleteAccountReason {
  id: number | string;
  name: string;
}

export async function getSettingTrip(
  signal?: AbortSignal,
): Promise<ApiResponse<TripSettings> | undefined> {
  return handleResponse(
    await api.get('setting/trip/get-setting-trip', undefined, { signal }),
    true,
  );
}

// Kept for the checkout; nothing calls it yet.
export async function checkPaymentMethodsBeforeCheckOut(): Promise<ApiResponse | undefined> {
  return handleResponse(await api.get('setting/trip/cash-payment'), true);
}

export async function getReasonsDeleteAccountApi(
  signal?: AbortSignal,
): Promise<ApiResponse<DeleteAccountReason[]> | undefined> {
  const reply = await api.get('user/get-delete-account-reasons', undefined, { signal });
  logger.debug('removal reasons reply', { status: reply.status });
  return handleResponse(reply, true);
}

export async function removeAccountApi(
  reasonId?: number | string | null,
  other?: string | null,
): Promise<ApiResponse | undefined> {
  const body: Record<string, unknown> = {};
  if (reasonId !== undefined && reasonId !== null && reasonId !== '') body.reason_id = reasonId;
  if (other) body.other = other;
  return handleResponse(await api.post('passenger/delete-account', body), true);
}
