export { SupportScreen, SupportOptionsModal, SUPPORT_KINDS } from './SupportScreen';
export type { SupportKind } from './SupportScreen';
export { AboutAppScreen } from './AboutAppScreen';
