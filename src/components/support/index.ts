export { SupportOptionsModal, SUPPORT_KINDS } from './SupportOptionsModal';
export type { SupportKind } from './SupportOptionsModal';
