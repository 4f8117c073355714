// The passenger's reservations: the lists per kind and the records, trips and parcels alike.
export const reservationKeys = {
  all: ['reservations'] as const,
  /** Per passenger, kind and open or closed: each sub-tab pages its own kind. */
  list: (userId: unknown, type: string, closed: boolean) =>
    ['reservations', 'list', userId ?? null, type, closed] as const,
  detail: (id: number | string) => ['reservations', 'detail', String(id)] as const,
};

export const packageReservationKeys = {
  all: ['packageReservation'] as const,
  detail: (id: number | string) => ['packageReservation', String(id)] as const,
};
