import type { CurrentIncomingTrips } from '../api/records';

// "present" as the backend means it: anything but null, false, 0 or the empty text
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export interface TabBadges {
  trips: boolean;
  requests: 'orange' | null;
}

export function badgesFromIncoming(data: CurrentIncomingTrips | null | undefined): TabBadges {
  const trips = data?.trips;
  const requests = data?.requests;
  return {
    trips: present(trips?.trip) || present(trips?.packages),
    requests: present(requests?.trip) || present(requests?.package) ? 'orange' : null,
  };
}
