// `PaymentWebViewMoneygment`: the older e-wallet web view, which only a notice naming it opens. A
// plain view of the page it is given under its own title bar; it takes no outcome from the page
// and records, posts and shows nothing. Without a page it shows an empty view.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { color } from '../../components/theme/appPalette';
import { PageView } from '../../platform/pageView/PageView';
import { FIXED_VIEWPORT_SCRIPT } from '../../platform/pageView/viewportScript';
import { readPaymentViewState } from './paymentWebViewParams';

export function PaymentWebViewMoneygment({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const [state] = useState(() => readPaymentViewState(route.params ?? undefined));
  return (
    <View style={styles.screen} testID="screen-PaymentWebViewMoneygment">
      <ScreenTitleBar button="back" title="KVR Payment" navigation={navigation} />
      {state.url !== '' ? (
        <PageView
          address={state.url}
          injectedJavaScript={FIXED_VIEWPORT_SCRIPT}
          testID="payment-page"
        />
      ) : (
        <View style={styles.screen} testID="payment-page-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
