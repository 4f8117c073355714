import { isRTL } from '../../theme/direction';
import { buildCheckoutPath, type CheckoutPathInputs } from './checkoutPath';
import { HostedPaymentSheet } from './HostedPaymentSheet';
import type { WebviewPaymentsModalProps } from './WebviewPaymentsModal';

// The card sheet's inputs with the plan and instalment count; its close says nothing more.
export interface WebviewTamaraPaymentsModalProps
  extends Omit<WebviewPaymentsModalProps, 'close'>, CheckoutPathInputs {
  close: () => void;
}

/** The Tamara instalment page of the backend in a sheet; it reports the outcome and never books. */
export function WebviewTamaraPaymentsModal({
  isVisible,
  close,
  onSuccess,
  onFail,
  url,
  ...inputs
}: WebviewTamaraPaymentsModalProps) {
  const locale = isRTL() ? 'ar' : 'en';
  return (
    <HostedPaymentSheet
      isVisible={isVisible}
      path={url ? url : buildCheckoutPath('tamara/', inputs)}
      headers={{ locale }}
      onOutcome={(outcome) => {
        close();
        if (outcome === 'success') onSuccess(true);
        else onFail(true);
      }}
      onClose={() => close()}
    />
  );
}
