// `PaymentWebView`: the card and e-wallet gateway's payment page. The first time the page reaches
// one of the agency's return pages the outcome is taken, once for this screen, and the member
// leaves at once through the splash screen; what a success sets going (the paid-time lookup, the
// record, the posting, the receipt and the reminder) goes on after the screen has gone.
import { useLayoutEffect, useState } from 'react';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { eventTrack } from '../../components/helpers/eventTrack';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { useOnce } from '../../components/helpers/useOnce';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { navigate } from '../../shell/navigation';
import { PaymentPageBody } from './PaymentPageBody';
import { PAYMENT_DIALOG_TITLE, onGetPaidInfo, savePendingPayment } from './payment/paymentOutcome';
import { readPaymentPage, type PaymentOutcome } from './paymentReturnPage';
import {
  readPaymentViewState,
  type PaymentViewState,
  type PaymentWebViewParams,
} from './paymentWebViewParams';

/** The word for the option in the activity log: the e-wallet's name, or "Card". */
function optionWord(state: PaymentViewState): string {
  return state.eWallet !== '' ? state.eWallet : 'Card';
}

function recordOutcome(outcome: PaymentOutcome, state: PaymentViewState): void {
  const { prn, reference } = state;
  const logText = `${prn.PRNnum}, REF:${reference}`;
  const word = optionWord(state);
  if (outcome === 'failure') {
    eventTrack(`Checkout PRN-${word}-FAILURE`, logText);
    presentDialog({
      title: PAYMENT_DIALOG_TITLE,
      message: `Unable to process \nPRN: ${prn.PRNnum}, \nRequest ref. no.: ${reference}`,
      buttons: [{ text: 'OK' }],
    });
  } else if (outcome === 'cancel') {
    eventTrack(`Checkout PRN-${word}-CANCELLED`, logText);
  } else {
    analyticsClient.track('pmi_got_paid', {
      PRNum: prn.PRNnum,
      ssnum: prn.PRNeeNum,
      amount: prn.PRNamount,
      refId: reference,
    });
    eventTrack(`Checkout PRN-${word}-SUCCESS`, logText);
    void onGetPaidInfo({
      prn,
      reference,
      viaPaymentId: state.checkoutId === '',
      transNo: state.transNo,
      convenienceFee: state.convenienceFee,
      serviceFee: state.serviceFee,
      applicablePeriod: state.applicablePeriod,
      dateTime: state.dateTime,
    });
  }
  navigate('SplashScreen');
}

/**
 * The once-only step that keeps a payment as pending at the head of the payment list. No event of
 * the payment flow calls it.
 */
export function useSaveSuccessOnce(state: PaymentViewState): () => void {
  return useOnce(() =>
    savePendingPayment({
      prn: state.prn,
      reference: state.reference,
      transNo: state.transNo,
      isCheckout: state.checkoutId === '',
    }),
  );
}

export function PaymentWebView({ navigation, route }: ViewerScreenProps<PaymentWebViewParams>) {
  const [state] = useState(() => readPaymentViewState(route.params));
  const alertOnce = useOnce((outcome: PaymentOutcome) => recordOutcome(outcome, state));

  const onPressBack = useGuardedAction(() => {
    const text = state.reference !== '' ? `, REF:${state.reference}` : '';
    eventTrack(`Payment-${optionWord(state)}`, `${state.prn.PRNnum}${text}`);
    navigate('SplashScreen');
  });

  useLayoutEffect(() => {
    const subtitle = state.eWallet !== '' ? `eWallet - ${state.eWallet}` : 'Debit/Credit Card';
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: 'KVR Payment', subtitle, onPressBack }),
    );
  }, [navigation, state.eWallet, onPressBack]);

  const navigationStateChangedHandler = (address: string) => {
    const page = readPaymentPage(address);
    if (page.kind === 'result') {
      analyticsClient.track('pmi_save_result');
      return;
    }
    if (page.kind !== 'return') return;
    if (page.outcome === 'failure') analyticsClient.track('pmi_got_failure');
    if (page.outcome === 'cancel') analyticsClient.track('pmi_got_cancelled');
    alertOnce(page.outcome);
  };

  return (
    <PaymentPageBody
      address={state.url}
      onPageChange={navigationStateChangedHandler}
      testID="screen-PaymentWebView"
    />
  );
}
