// Services and the empty-offers picture follow the stored copy at most twice per mount.
import type { HomeData, HomeService } from '../../api/records';
import type { HomeData as HomeDataRecord } from '../../store/types';

/**
 * The from field holds the stored copy last taken in; useHomeView compares it by reference to
 * decide whether to step again.
 */
export interface StoredCopyView {
  from: unknown;
  services: HomeService[];
  servicesCount: number;
  image: string;
  imageCount: number;
}

export const EMPTY_STORED_VIEW: StoredCopyView = {
  from: undefined,
  services: [],
  servicesCount: 0,
  image: '',
  imageCount: 0,
};

/**
 * Runs during render, so from must move to the new copy even when nothing else changes, or the
 * state would be set again without end.
 */
export function nextStoredCopyView(view: StoredCopyView, homeData: HomeDataRecord): StoredCopyView {
  const next = { ...view, from: homeData };
  // Counts accepted arrays, not differing ones.
  if (Array.isArray(homeData.yalo_services) && view.servicesCount < 2) {
    next.services = homeData.yalo_services as HomeService[];
    next.servicesCount += 1;
  }
  const picture = (homeData.all_setting as HomeData['all_setting'])?.default_images
    ?.suggested_trip_no_offers_img;
  if (picture && view.imageCount < 2) {
    next.image = picture;
    next.imageCount += 1;
  }
  return next;
}
