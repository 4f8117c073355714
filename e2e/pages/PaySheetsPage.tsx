// The payment sheets on their own, for the browser tests: ?sheet=stc|tamara|change with the
// offer to pay (?offer=), the passenger's stored mobile (?mobile=) and the price (?price=).
// What a sheet reports is written under it.
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../../src/api/queries';
import {
  ModalCahangePayments,
  type PaymentMethodOption,
  StcpayModal,
  WebviewTamaraPaymentsModal,
} from '../../src/components/payments';
import { AlertSheet } from '../../src/components/notice/AlertSheet';
import { restoreSession, store } from '../../src/session';

/**
 * Restores the stored session before mounting anything below it, then shows the one payment sheet
 * that the query string names. The sheet's callbacks append words to a list, which is joined with
 * spaces into one line, so a test can check both what was reported and in which order. Another or
 * missing sheet name leaves only that empty line.
 */
function Session({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Using finally means a failed restore also lets the page through, and the sheet then runs
    // with whatever the store holds.
    restoreSession().finally(() => setReady(true));
  }, []);
  return ready ? <>{children}</> : null;
}

function Sheet() {
  const query = new URLSearchParams(window.location.search);
  const sheet = query.get('sheet');
  // A missing offer becomes 0, while text that is not a number becomes NaN.
  const offer = Number(query.get('offer') ?? 0);
  const [shown, setShown] = useState(true);
  const [reports, setReports] = useState<string[]>([]);
  // The empty object means nothing is chosen yet, so the change report has to look for `type`
  // before reading it.
  const [active, setActive] = useState<PaymentMethodOption | Record<string, never>>({});
  // Appending through the updater keeps both words when two callbacks fire in a row, as in "close
  // success".
  const report = (what: string) => setReports((all) => [...all, what]);
  return (
    <View style={{ flex: 1 }} testID="paysheets-page">
      <Text testID="paysheet-reports">{reports.join(' ')}</Text>
      {sheet === 'stc' ? (
        <StcpayModal
          isVisible={shown}
          close={() => {
            report('close');
            setShown(false);
          }}
          handlePaidStc={(reply) => report(reply.success ? 'paid' : 'unpaid')}
          offerId={offer}
          mobile={query.get('mobile') ?? ''}
          priceToPay={query.get('price') ?? ''}
        />
      ) : null}
      {sheet === 'tamara' ? (
        <WebviewTamaraPaymentsModal
          isVisible={shown}
          close={() => {
            report('close');
            setShown(false);
          }}
          onSuccess={() => report('success')}
          onFail={() => report('fail')}
          id={offer}
          Payment_type="PAY_BY_INSTALMENTS"
          installments={3}
        />
      ) : null}
      {sheet === 'change' ? (
        <ModalCahangePayments
          isVisible={shown}
          close={() => setShown(false)}
          activeOption={active}
          setActiveOption={setActive}
          onPress={() => report(`change:${'type' in active ? active.type : 'none'}`)}
          hideBack
        />
      ) : null}
    </View>
  );
}

export function PaySheetsPage() {
  return (
    <Provider store={store}>
      <Session>
        <QueryClientProvider client={queryClient}>
          <Sheet />
          <AlertSheet />
        </QueryClientProvider>
      </Session>
    </Provider>
  );
}
