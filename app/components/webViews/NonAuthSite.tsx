// The Portiva portal page in the app's web view. No control opens it; back always goes to the
// splash screen.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { sideMenuAddresses } from '../../config/appSettings';
import { PageView } from '../../platform/pageView/PageView';
import { setHeaderOptions } from '../bars/HeaderOptions';
import { color } from '../theme/appPalette';
import { leaveViewer } from './leaveViewer';
import type { ViewerScreenProps } from './screenProps';
import { useGuardedAction } from '../helpers/useGuardedAction';
import { agencyHeaderOptions } from '../bars/agencyHeaderOptions';

const PORTAL_TITLE = 'Portiva Portal';

/**
 * The route is not taken from the props, so an address, title or isLoggedIn that a caller passes
 * has no effect.
 */
export function NonAuthSite({ navigation }: ViewerScreenProps<object>) {
  const address = sideMenuAddresses.portalPageAddress;
  // With false, leaveViewer opens 'SplashScreen' through openRoute and does not call goBack.
  const onPressBack = useGuardedAction(() => leaveViewer(navigation, false));

  // Setting the header in a layout effect puts it in place before the screen is painted; listing
  // onPressBack as a dependency keeps the back button on the current handler.
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: PORTAL_TITLE, subtitle: address, onPressBack }),
    );
  }, [navigation, address, onPressBack]);

  return (
    <View style={styles.screen}>
      <PageView address={address} testID="portal-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
