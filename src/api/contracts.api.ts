/*
 * Sends a passenger's contract request and reads the prices, settings and note texts that go with
 * it, handing back the reply bodies as they come.
 */
import { api, bodyOf } from './client';
import type { ApiResponse, TripPrice } from './records';

type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

export type ContractDuration = 'weekly' | 'monthly' | 'yearly';

/** What a contract request sends. */
export interface ContractRequest {
  duration_type: ContractDuration;
  trips_count: number;
  vehicle_class_id: number;
  trip_price_ids: number[];
}

export async function requestContract(body: ContractRequest): Reply {
  return bodyOf(api.post('passenger-contract', body));
}

export async function getTripPricesAll(): Reply<TripPrice[]> {
  return bodyOf(api.get('trip-price/get-all'));
}

/**
 * Only the one picture is typed, although the address asks for all settings; both levels may be
 * absent.
 */
export async function getNoOfferApi(): Reply<{
  default_images?: { suggested_trip_no_offers_img?: string };
}> {
  return bodyOf(api.get('setting/get-all'));
}

export async function getSuggestedNotesTextsForPrivateRequest(): Reply {
  return bodyOf(api.get('main-data/passenger-notes/private_request'));
}
