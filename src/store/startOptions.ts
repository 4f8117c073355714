import type { AppStoreOptions } from './createStore';

let extra: AppStoreOptions = {};

/**
 * Options for the one store, handed in by the app's entry before the store's module loads (the
 * browser-test build lays its storage hooks here); later calls change nothing already created.
 */
export function addStoreOptions(options: AppStoreOptions): void {
  extra = { ...extra, ...options };
}

export function storeStartOptions(): AppStoreOptions {
  return extra;
}
