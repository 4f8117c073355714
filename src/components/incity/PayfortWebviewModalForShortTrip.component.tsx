import { HostedPaymentSheet } from '../payments/HostedPaymentSheet';

export interface PayfortWebviewModalForShortTripProps {
  isVisible?: boolean;
  close: () => void;
  /** The address of the success page; the ride is requested from it. */
  onSuccess: (address: string) => void;
  onFail: () => void;
  /** Path and query of the card page under the API base. */
  url: string;
}

/** The card page of an in-city ride in a sheet: it closes on the page's outcome, then reports it. */
export function PayfortWebviewModalForShortTrip({
  isVisible,
  close,
  onSuccess,
  onFail,
  url,
}: PayfortWebviewModalForShortTripProps) {
  return (
    <HostedPaymentSheet
      isVisible={isVisible}
      path={url}
      onOutcome={(outcome, address) => {
        close();
        if (outcome === 'success') onSuccess(address ?? '');
        else onFail();
      }}
      onClose={close}
    />
  );
}
