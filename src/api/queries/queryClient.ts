import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { network as deviceNetwork, type NetworkService } from '../../platform/network';

// Screens refetch on focus; a failed call is shown by the screen, not retried behind its back.
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createAppQueryClient();

// The app coming back to the foreground counts as a window focus for query refetches.
export function wireFocusManager(): () => void {
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      handleFocus(status === 'active');
    });
    return () => subscription.remove();
  });
  return () => focusManager.setEventListener(() => () => undefined);
}

// Queries pause while the device is offline and run again once it is back (netinfo on phones, the
// browser's online state on the web).
export function wireOnlineManager(network: NetworkService = deviceNetwork): () => void {
  onlineManager.setEventListener((setOnline) => network.subscribe(setOnline));
  return () => {
    onlineManager.setEventListener(() => () => undefined);
    onlineManager.setOnline(true);
  };
}
