// The web view on the phones. Every page load, the first and each one a page asks for, passes
// the app's address rules; links load in place, never in another window or the system browser.
// Messages a page posts are not listened to.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { logFailure } from '../log';
import { buildPageAddressRules, isPermittedPageAddress } from '../pageAddressRules';
import { LoadingCover } from './LoadingCover';
import type { PageViewProps } from './pageViewProps';

const rules = buildPageAddressRules();
// The view's own list would hand an address outside it to the system; the rules decide instead.
const EVERY_ORIGIN = ['*'];

function permitted(address: string): boolean {
  const allowed = isPermittedPageAddress(address, rules);
  if (!allowed) logFailure('pageView', 'page address refused');
  return allowed;
}

function allowLoad(request: { url: string }): boolean {
  return permitted(request.url);
}

export function PageView({
  address,
  onPageChange,
  onLoadFailure,
  injectedJavaScript,
  style,
  testID,
}: PageViewProps) {
  const allowed = useMemo(() => permitted(address), [address]);
  // The cover stays until the page of the current address has loaded once.
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const loaded = loadedAddress === address;

  // Only an address the rules permit is reported: the view shows no other.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (isPermittedPageAddress(state.url, rules)) onPageChange?.(state.url);
    },
    [onPageChange],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <WebView
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={allowLoad}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setLoadedAddress(address)}
          onError={() => onLoadFailure?.()}
          injectedJavaScript={injectedJavaScript}
          javaScriptEnabled
          domStorageEnabled
          mixedContentMode="never"
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          dataDetectorTypes="none"
          style={styles.fill}
        />
      ) : null}
      {allowed && !loaded ? <LoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
