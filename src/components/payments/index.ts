// The payment sheets, imported by the screens that pay; kept out of the first-load components index.
export { WebviewPaymentsModal } from './WebviewPaymentsModal';
export type { WebviewPaymentsModalProps } from './WebviewPaymentsModal';
export { WebviewTamaraPaymentsModal } from './WebviewTamaraPaymentsModal';
export type { WebviewTamaraPaymentsModalProps } from './WebviewTamaraPaymentsModal';
export { buildCheckoutPath } from './checkoutPath';
export type { CheckoutPathInputs } from './checkoutPath';
export { StcpayModal } from './StcpayModal';
export type { StcpayModalProps, StcStep } from './StcpayModal';
export { FirstStep } from './FirstStep';
export { StcpayCodeStep } from './StcpayCodeStep';
export {
  ModalCahangePayments,
  PaymentMethodLabel,
  paymentMethodOptions,
} from './ModalCahangePayments';
export type { ModalCahangePaymentsProps, PaymentMethodOption } from './ModalCahangePayments';
