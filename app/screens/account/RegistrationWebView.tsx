// The agency's online member registration, in a web view. No route of the app opens it; its back
// button leads to the sign-in screen.
import type { NavigationAction } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { color } from '../../components/theme/appPalette';
import { outsidePages } from '../../config/appSettings';
import { PageView } from '../../platform/pageView/PageView';
import { navigate } from '../../shell/navigation';

export const REGISTRATION_PAGE_ADDRESS = `${outsidePages.website}/kvr/registrationPages/memberP3.jsp`;
const TITLE = 'KVR Payment';

interface RegistrationWebViewProps {
  navigation: {
    dispatch(action: NavigationAction): void;
    setOptions(options: { title: string; gestureEnabled: boolean }): void;
  };
}

export function RegistrationWebView({ navigation }: RegistrationWebViewProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: TITLE, gestureEnabled: false });
  }, [navigation]);
  // The bar's back button leads to the sign-in screen, wherever this screen was opened from.
  const toSignIn = useMemo(
    () => ({ goBack: () => navigate('Login'), dispatch: navigation.dispatch }),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <ScreenTitleBar button="back" title={TITLE} navigation={toSignIn} />
      <PageView address={REGISTRATION_PAGE_ADDRESS} testID="registration-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
