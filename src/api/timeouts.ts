// A request that hangs longer than this completes as "no reply", so no screen waits for ever.
export const REQUEST_TIMEOUT_MS = 30_000;
