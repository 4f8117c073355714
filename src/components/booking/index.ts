export { BookingStepStyles, ContainerView, InputContainer } from './BookingStepStyles';
