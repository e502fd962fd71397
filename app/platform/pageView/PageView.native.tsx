// The web view on the phones. Every page load, the first and each one a page asks for, passes
// the app's address rules; links load in place, never in another window or the system browser.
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

export function PageView({ address, onPageChange, style, testID }: PageViewProps) {
  const allowed = useMemo(() => permitted(address), [address]);
  // The cover stays until the page of the current address has loaded once.
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const loaded = loadedAddress === address;

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => onPageChange?.(state.url),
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
