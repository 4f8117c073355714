import { buildCheckoutPath, type CheckoutPathInputs } from './checkoutPath';
import { HostedPaymentSheet } from './HostedPaymentSheet';

export interface WebviewPaymentsModalProps extends Omit<
  CheckoutPathInputs,
  'installments' | 'Payment_type'
> {
  isVisible?: boolean;
  close: (paid?: boolean) => void;
  onSuccess: (paid: true) => void;
  onFail: (failed: true) => void;
  url?: string;
}

/** The card page of the backend in a sheet; it reports the page's outcome and never books. */
export function WebviewPaymentsModal({
  isVisible,
  close,
  onSuccess,
  onFail,
  url,
  ...inputs
}: WebviewPaymentsModalProps) {
  return (
    <HostedPaymentSheet
      isVisible={isVisible}
      path={url ? url : buildCheckoutPath('payfort/', inputs)}
      onOutcome={(outcome) => {
        // close says whether the page was paid
        if (outcome === 'success') {
          close(true);
          onSuccess(true);
        } else {
          close(false);
          onFail(true);
        }
      }}
      onClose={() => close(false)}
    />
  );
}
