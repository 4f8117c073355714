/*
 * Builds the full addresses of three cover images from PublicBaseUrl, once, when the module loads.
 */
import { PublicBaseUrl } from '../../api';

export const INTERNATIONAL_TRIPS_IMAGE_COVER = `${PublicBaseUrl}images/mobile_app_images/International-trips.png`;
export const SHARED_TRIPS_IMAGE_COVER = `${PublicBaseUrl}images/mobile_app_images/shered-trips.png`;
export const HOME_PAGE_IMAGE_COVER = `${PublicBaseUrl}images/mobile_app_images/home-page.png`;
