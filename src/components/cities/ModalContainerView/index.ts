export {
  ModalContainerView,
  ModalInnerContaine,
  ModalView,
  TopContentWrapper,
} from './ModalContainerView';
export type { ModalContainerViewProps } from './ModalContainerView';
