// The passenger's requests: the orders lists and the parcel requests.
export type RequestKind = 'trips' | 'packages';

export const requestKeys = {
  all: ['requests'] as const,
  list: (userId: unknown, kind: RequestKind) => ['requests', kind, userId ?? null] as const,
};

export const packageRequestKeys = {
  all: ['packageRequests'] as const,
};
