// `PaymentMethod`: how the member pays one payable PRN. The four options show their fees; a tap
// shows the payment's breakdown, whose "OK" leads to a reminder and, on "Proceed", to a payment
// transaction number and the option's checkout, which opens the payment web view. From "Proceed"
// until the web view opens or the attempt has failed, further taps do nothing, so one attempt
// makes one checkout.
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { wholePart } from '../../components/helpers/wholeAmount';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import type { PRNRecord } from '../../services/prnRecord';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { onPayCheckout, onPayCheckoutBPI, onPayDirect } from './checkoutBuilders';
import { PaymentBreakdownModal, type Breakdown } from './PaymentBreakdownModal';
import type { PaymentMethodParams } from './paymentMethodParams';
import { BANK_MINIMUM, paymentOptions, type PaymentMethodOption } from './paymentOptions';
import { onGeneratedTransNo } from './paymentTransactionNumber';
import { onlineOrTold } from '../../components/helpers/onlineOrTold';

/**
 * States the figure in words, while the check in `onShowBreakDown` compares with `BANK_MINIMUM`; a
 * change to one needs the same change to the other.
 */
export const BANK_MINIMUM_MESSAGE = 'BPI minimum payment amount is Php 750.';

/**
 * Takes the option's `provider`, not its `name`, because the sentence speaks of the success screen
 * the member will see there.
 */
export function reminderMessage(provider: string): string {
  return (
    'To ensure that your payment is successful, please wait for ten (10) seconds after the ' +
    `${provider} success screen. An alert message on successful payment will be displayed in ` +
    'your screen.\n\nThank you.'
  );
}

/**
 * Used when the route brings no PRN: each field then reads as undefined and takes its own
 * fallback, where reading from a missing PRN would throw during render.
 */
const EMPTY_PRN = {} as PRNRecord;

function OptionRow({ option, onPress }: { option: PaymentMethodOption; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="payment-option"
    >
      <View style={styles.logo}>
        <CommunityIcon name={option.logo} size={26} color={color.white} />
      </View>
      <View style={styles.texts}>
        <Text textStyle="headline">{option.name}</Text>
        <Text textStyle="footnote" color={color.gray}>
          {option.description}
        </Text>
      </View>
      <OutlineIcon name="chevron-forward" size={22} color={color.gray} />
    </Pressable>
  );
}

export function PaymentMethod({ navigation, route }: ViewerScreenProps<PaymentMethodParams>) {
  const params = route.params ?? {};
  const prn = params.PRN ?? EMPTY_PRN;
  const membershipType = params.membershipType ?? '';
  const applicablePeriod = params.applicablePeriod ?? '';
  // Depends on the amount alone, so the fees are worked out again only when the amount changes and
  // the list keeps the same array between other renders.
  const options = useMemo(() => paymentOptions(prn.PRNamount ?? ''), [prn.PRNamount]);
  const [chosen, setChosen] = useState<PaymentMethodOption>();
  const [breakdownVisible, setBreakdownVisible] = useState(false);
  // Shared by the option rows and the breakdown's OK: both read `busy` before acting, and the work
  // that makes it busy is started in `onProceedPayment`.
  const attempt = useSingleRequest();

  const onPressBack = useGuardedAction(() => navigation.goBack());
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: 'Payment Method', subtitle: 'KVR Mobile', onPressBack }),
    );
  }, [navigation, onPressBack]);

  // The connection is checked first, so an offline tap ends here with neither the minimum checked
  // nor the breakdown opened.
  const onShowBreakDown = async (option: PaymentMethodOption) => {
    if (!(await onlineOrTold())) return;
    // The minimum holds for the BPI option only. With a PRN of 570.00 a tap on it ends in this
    // dialog, whose OK leaves the screen, while the other options go on to their breakdown.
    if (option.provider === 'BPI' && wholePart(prn.PRNamount) < BANK_MINIMUM) {
      presentDialog({
        title: DIALOG_TITLE,
        message: BANK_MINIMUM_MESSAGE,
        buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
      });
      return;
    }
    // The choice is kept when the breakdown is cancelled; the next tap that passes the checks
    // replaces it. It is set together with the visibility, so the modal opens with this option's
    // figures.
    setChosen(option);
    setBreakdownVisible(true);
  };

  // Picks the builder by the option's `kind`, which also lets the compiler know that `eWallet`
  // exists in the first case. The result is returned so that the caller can wait for the checkout
  // to finish.
  const checkout = (option: PaymentMethodOption, transNo: string) => {
    const context = { applicablePeriod };
    switch (option.checkout.kind) {
      case 'eWallet':
        return onPayDirect(prn, transNo, option.checkout.eWallet, context);
      case 'card':
        return onPayCheckout(prn, transNo, context);
      case 'bank':
        return onPayCheckoutBPI(prn, transNo, context);
    }
  };

  const onProceedPayment = (option: PaymentMethodOption) => {
    presentDialog({
      title: 'KVR Mobile - Reminder',
      message: reminderMessage(option.provider),
      buttons: [
        {
          text: 'Proceed',
          // Acceptance is tracked before anything is requested, so it is recorded even when no
          // transaction number comes back. The breakdown stays open behind the reminder until this
          // point.
          onPress: () => {
            analyticsClient.track('pmi_confirmation_acceptance', {
              PRNum: prn.PRNnum,
              ssnum: prn.PRNeeNum,
              fullName: prn.PRNeeName,
              amount: prn.PRNamount,
            });
            setBreakdownVisible(false);
            // The number must come first because the builders take it as an argument. Without one
            // the attempt ends with no checkout. Awaiting `checkout` keeps the attempt running
            // until the builder is done; otherwise taps would be accepted again too early.
            attempt.run(async () => {
              const transNo = await onGeneratedTransNo(prn.PRNnum);
              if (transNo !== undefined) await checkout(option, transNo);
            });
          },
        },
      ],
    });
  };

  // Worked out on every render, also before an option is chosen, hence the fallbacks. The fee is
  // text, so it goes through `Number` before the sum: 750 and '10.00' give 760, where a plain `+`
  // would join them as text.
  const breakdown: Breakdown = {
    provider: chosen?.provider ?? '',
    optionName: chosen?.name ?? '',
    membershipType,
    applicablePeriod,
    contribution: wholePart(prn.PRNProvidentSSAmount),
    savora: wholePart(prn.PRNSavoraAmount),
    ec: wholePart(prn.PRNECAmount),
    convenienceFee: chosen?.fee ?? '0.00',
    serviceFee: chosen?.serviceFee ?? 0,
    totalCost: chosen ? wholePart(prn.PRNamount) + Number(chosen.fee) : Number(prn.PRNamount ?? 0),
    showTimeNote: !serviceConfig.LOCAL_PAYMENT_PROVIDER.includes(chosen?.provider ?? ''),
  };

  return (
    <View style={styles.screen} testID="screen-PaymentMethod">
      <FlatList
        data={options}
        keyExtractor={(option) => option.key}
        renderItem={({ item }) => (
          <OptionRow
            option={item}
            onPress={() => {
              // The promise is deliberately not awaited, as a press handler has no use for it;
              // `void` marks that.
              if (!attempt.busy) void onShowBreakDown(item);
            }}
          />
        )}
      />
      <PaymentBreakdownModal
        visible={breakdownVisible}
        breakdown={breakdown}
        onCancel={() => setBreakdownVisible(false)}
        onOk={() => {
          // `chosen` is undefined until a first option passes the checks, and the busy test keeps
          // a second OK from raising another reminder during an attempt.
          if (chosen && !attempt.busy) onProceedPayment(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grayLighter,
  },
  logo: {
    width: 42,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.kvr,
  },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
});
