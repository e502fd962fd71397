// `PaymentWebView`: the card and e-wallet gateway's payment page. The first time the page reaches
// one of the agency's return pages the outcome is taken, once for this screen, and the member
// leaves at once through the splash screen; what a success sets going (the paid-time lookup, the
// record, the posting, the receipt and the reminder) goes on after the screen has gone.
//
// A payment may have gone through at the gateway although its return page never loaded: the
// connection dropped as the member paid, and the view shows the platform's error page instead.
// So when the member leaves the view without a return page, or its page fails to load, the
// checkout is looked up once, as a success would look it up: a paid time makes it a success in
// every respect (record, posting, receipt); without one the member gets the posting reminder.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { eventTrack } from '../../components/helpers/eventTrack';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { useOnce } from '../../components/helpers/useOnce';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { whenConnected } from '../../platform/networkState';
import { navigate } from '../../shell/navigation';
import { PaymentPageBody } from './PaymentPageBody';
import {
  PAYMENT_DIALOG_TITLE,
  onGetPaidInfo,
  savePendingPayment,
  type GatewayPayment,
} from './payment/paymentOutcome';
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

/** How a payment view ends: at a return page, or left (or failed) before reaching one. */
type PaymentEnding = PaymentOutcome | 'unfinished';

function gatewayPaymentOf(state: PaymentViewState): GatewayPayment {
  return {
    prn: state.prn,
    reference: state.reference,
    viaPaymentId: state.checkoutId === '',
    transNo: state.transNo,
    convenienceFee: state.convenienceFee,
    serviceFee: state.serviceFee,
    applicablePeriod: state.applicablePeriod,
    dateTime: state.dateTime,
  };
}

/** A view ended without a return page: the gateway says whether the checkout was paid. */
function lookUpUnfinished(state: PaymentViewState): void {
  // Without a reference there is no checkout to ask about.
  if (state.reference !== '') void onGetPaidInfo(gatewayPaymentOf(state));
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
    void onGetPaidInfo(gatewayPaymentOf(state));
  }
  navigate('SplashScreen');
}

function endPayment(ending: PaymentEnding, state: PaymentViewState): void {
  if (ending === 'unfinished') lookUpUnfinished(state);
  else recordOutcome(ending, state);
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

type PaymentWebViewProps = ViewerScreenProps<PaymentWebViewParams> & {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;
};

export function PaymentWebView({ navigation, route }: PaymentWebViewProps) {
  const [state] = useState(() => readPaymentViewState(route.params));
  // The first ending counts: a return page, leaving the view or its page failing to load.
  const endOnce = useOnce((ending: PaymentEnding) => endPayment(ending, state));
  const [loadFailed, setLoadFailed] = useState(false);

  const onPressBack = useGuardedAction(() => {
    const text = state.reference !== '' ? `, REF:${state.reference}` : '';
    eventTrack(`Payment-${optionWord(state)}`, `${state.prn.PRNnum}${text}`);
    endOnce('unfinished');
    navigate('SplashScreen');
  });

  // Leaving by the system's back (the phone's key, the browser's button) ends it as well.
  useEffect(
    () => navigation.addListener('beforeRemove', () => endOnce('unfinished')),
    [navigation, endOnce],
  );

  // A page that failed to load: once there is a connection to ask the gateway with, the view
  // ends as if left.
  useEffect(() => {
    if (!loadFailed) return undefined;
    return whenConnected(() => {
      endOnce('unfinished');
      navigate('SplashScreen');
    });
  }, [loadFailed, endOnce]);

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
    endOnce(page.outcome);
  };

  return (
    <PaymentPageBody
      address={state.url}
      onPageChange={navigationStateChangedHandler}
      onLoadFailure={() => setLoadFailed(true)}
      testID="screen-PaymentWebView"
    />
  );
}
