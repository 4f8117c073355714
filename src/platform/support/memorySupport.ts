import type { MemorySupportService, SupportCall } from './types';

// Records each call and does nothing else: there is no support messenger in this build.
export function createMemorySupport(): MemorySupportService {
  const calls: SupportCall[] = [];
  const record = (name: SupportCall['name'], ...args: unknown[]) => {
    calls.push({ name, args });
  };
  return {
    calls,
    identify: async (userId) => record('identify', userId),
    updateUser: async (attributes) => record('updateUser', attributes),
    sendTokenToSupport: (token) => record('sendTokenToSupport', token),
    logout: async () => record('logout'),
    presentMessageComposer: async (initialText) => record('presentMessageComposer', initialText),
    handlePushMessage: () => record('handlePushMessage'),
  };
}
