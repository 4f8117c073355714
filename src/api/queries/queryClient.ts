import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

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
