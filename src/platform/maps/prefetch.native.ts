// Phones: the map engines are in the app's binary; nothing to fetch ahead.
export function prefetchMapEngine(_options: { dark?: boolean } = {}): void {}
