// Offers of one request, keyed by the request: a live event or a focus invalidates the key.
export const privateOfferKeys = {
  all: ['privateOffers'] as const,
  list: (requestId: number | string) => ['privateOffers', String(requestId)] as const,
};

export const packageOfferKeys = {
  all: ['packageOffers'] as const,
  list: (requestId: number | string) => ['packageOffers', String(requestId)] as const,
};
