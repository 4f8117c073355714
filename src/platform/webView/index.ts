export { WebPage } from './WebPage';
export type { WebPageProps } from './types';
export { WebContent } from './WebContent';
export type { WebContentProps } from './WebContent';
