// Test-only: records several screens' tests share.

/** The signed-in passenger of the offer, trip and checkout screens' tests. */
export const testPassenger = { id: 9, token: 't', name: 'Sara', mobile: '966500000000' };

export const riyadh = { id: 1, name: 'الرياض', lat: 24.7104919, lng: 46.6767121, radius_in_km: 50 };
export const mecca = { id: 4, name: 'مكة', lat: 21.4239044, lng: 39.825545 };
export const jeddah = { id: 5, name: 'جدة', lat: 21.5, lng: 39.2 };

export const classes = [
  { id: 2, name: 'سيدان', seat_count: '3 - 4', bag_count: '1 - 3' },
  { id: 3, name: 'عائلية', seat_count: '5 - 6', bag_count: '1 - 4' },
  { id: 4, name: 'باص', seat_count: '10 - 12', bag_count: '20 - 20' },
];

export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
