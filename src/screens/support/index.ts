export { SupportScreen } from './SupportScreen';
export { SupportOptionsModal, SUPPORT_KINDS } from '../../components/support';
export type { SupportKind } from '../../components/support';
export { AboutAppScreen } from './AboutAppScreen';
