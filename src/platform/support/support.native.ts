import { createMemorySupport } from './memorySupport';

// The support SDK is not bundled in this build. identify maps onto loginUserWithUserAttributes
// (userId), updateUser onto updateUser, sendTokenToSupport onto sendTokenToIntercom, logout onto
// logout, presentMessageComposer onto presentMessageComposer and handlePushMessage onto
// handlePushMessage; until it is added the calls are only recorded.
export const support = createMemorySupport();
