export type { NetworkService } from './types';
export { network } from './network';
export { createFakeNetwork, type FakeNetwork } from './fakeNetwork';
