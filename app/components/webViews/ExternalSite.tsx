// The general web view: any screen opens it with an address and a title. The address shows under
// the title; links followed inside the page stay in the view, and back always leaves the screen.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageView } from '../../platform/pageView/PageView';
import { setHeaderOptions } from '../bars/HeaderOptions';
import { color } from '../theme/appPalette';
import { leaveViewer } from './leaveViewer';
import type { ViewerScreenProps } from './screenProps';
import { useGuardedAction } from '../helpers/useGuardedAction';
import { agencyHeaderOptions } from '../bars/agencyHeaderOptions';

export interface ExternalSiteParams {
  /** The page to load; also shown under the title. */
  uri: string;
  title: string;
  /** True: back returns to the screen below; otherwise back goes to the splash screen. */
  isLoggedIn?: boolean;
  /** Accepted from callers; the view runs page scripts whatever it says. */
  injectJS?: boolean;
}

export function ExternalSite({ navigation, route }: ViewerScreenProps<ExternalSiteParams>) {
  const { uri = '', title = '', isLoggedIn } = route.params ?? {};
  const onPressBack = useGuardedAction(() => leaveViewer(navigation, isLoggedIn === true));

  useLayoutEffect(() => {
    setHeaderOptions(navigation, agencyHeaderOptions({ title, subtitle: uri, onPressBack }));
  }, [navigation, title, uri, onPressBack]);

  return (
    <View style={styles.screen}>
      <PageView address={uri} testID="external-site-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
