// The one import point of the styled primitives.
export {
  ButtonBorder,
  ButtonFull,
  ButtonHalf,
  ButtonOpacity,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from './primitives/buttons';
export type { ButtonFullProps, ButtonHalfProps } from './primitives/buttons';
export {
  CircleOption,
  Input,
  ListInput,
  RoundOption,
  SearchInput,
  StyledTextArea,
} from './primitives/fields';
export { Text, TextInput } from './primitives/plain';
export {
  CaptionText,
  DescLg,
  InputTitle,
  Link,
  OptionTitle,
  PriceLg,
  TextSm,
  TitleBtn,
  TitleLg,
  TitleXlg,
} from './primitives/texts';
export {
  Center,
  Container,
  ContainerClickable,
  End,
  ModalOptionContainer,
  Notch,
  Row,
  Start,
  StyledSeprator,
} from './primitives/containers';
export type { ContainerProps, RowProps, SepratorProps } from './primitives/containers';
