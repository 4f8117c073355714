// Parcel requests and their offers.

import type { Numeric, RoutePoints } from './common';
import type { DriverUser, Feature, OfferAcceptRequest, RequestStatus } from './trips';

export interface PackageSize {
  id: number;
  code?: 'large' | 'medium' | 'small' | string;
  name?: string;
  dimensions?: string;
  max_count?: number;
  icon_active?: string;
  icon_inactive?: string;
}

export interface PackageRequest extends RoutePoints {
  id: number;
  status?: RequestStatus;
  created_at?: string;
  move_datetime?: string;
  offers_count?: number;
  start_city_id?: number;
  start_city_name?: string;
  end_city_id?: number;
  end_city_name?: string;
  package_size_id?: number;
  package_count?: number;
  receiver_mobile?: string;
  note?: string;
}

export interface PackageOffer {
  id: number;
  price_for_passenger?: Numeric;
  driver_vehicle_seat_count?: number;
  driver_vehicle_bag_count?: number;
  features?: Feature[];
  package_request?: PackageRequest;
  driver_user?: DriverUser;
}

/**
 * The new parcel request as it is sent: a multipart form of the text parts and one
 * `images[i]` part per photo (built by `packageRequestForm`).
 */
export type PackageRequestForm = FormData;

export interface PackageRequestOffers {
  package_request?: PackageRequest;
  private_package_request_offers?: PackageOffer[];
}

export type PackageOfferAcceptRequest = Omit<OfferAcceptRequest, 'use_balance'>;
