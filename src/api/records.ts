// Records of the backend's reply bodies: the fields the app reads or sends back, keyed exactly as
// the backend writes them (misspellings included). Absent and null mean the same thing.
// One file per domain under records/; this file keeps every import of them in one place.
export * from './records/common';
export * from './records/account';
export * from './records/home';
export * from './records/trips';
export * from './records/reservations';
export * from './records/payments';
export * from './records/parcels';
export * from './records/incity';
export * from './records/converters';
