export { createAppQueryClient, queryClient, wireFocusManager } from './queryClient';
