// The update prompt: a dead end that sends the user to the app's page in the app store. It has
// no way into the app: no back control and no other button.
import { useEffect } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { outsidePages } from '../config/appSettings';
import { Button } from '../components/form/Button';
import { analytics } from '../components/helpers/analytics';
import { Text } from '../components/text/Text';
import { color } from '../components/theme/appPalette';
import { analyticsClient } from '../platform/analyticsClient';
import { behavesAsAndroid } from '../platform/appPlatform';
import { logFailure } from '../platform/log';

export const OUTDATED_MESSAGE =
  'The KVR Mobile App you are using is already outdated! Get the latest version of the KVR Mobile App by tapping the Update button below.';

/**
 * Sends one event name to both analytics channels, so the two keep the same record.
 */
function track(event: string): void {
  analyticsClient.track(event);
  analytics.logEvent(event);
}

/** Opens the store page once the system has answered whether it can, whatever the answer. */
async function openStorePage(): Promise<void> {
  const address = outsidePages.storePage;
  try {
    // The answer is thrown away; only its arrival matters. Without the inner catch, a rejected
    // question would jump to the outer catch and openURL would not be tried.
    await Linking.canOpenURL(address).catch(() => false);
    await Linking.openURL(address);
  } catch (error) {
    // Logs just the error's name, not its message. A thrown value that is no Error gives the fixed
    // words instead.
    logFailure('store page', error instanceof Error ? error.name : 'not opened');
  }
}

function onUpdate(): void {
  // Comes before the tracking, so the event counts only presses that go on to try the store page.
  if (!behavesAsAndroid) return;
  track('migration_android_huawei');
  // Not awaited: the press handler has nothing to do afterwards, and openStorePage catches its own
  // failures, so no rejection goes unhandled.
  void openStorePage();
}

export function MigrationScreen() {
  // The empty dependency list ties the event to mounting; a redraw does not count as another
  // showing of the prompt.
  useEffect(() => {
    track('migration_v4_to_latest');
  }, []);
  return (
    <View style={styles.screen} testID="migration-screen">
      <View style={styles.top}>
        <Image
          source={require('../images/kvr_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="KVR"
        />
      </View>
      <View style={styles.panel}>
        <Text textStyle="body" textAlign="center">
          {OUTDATED_MESSAGE}
        </Text>
        <View style={styles.foot}>
          <Button text="Update" onPress={onUpdate} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.kvr },
  top: { height: '20%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 75 },
  panel: {
    flex: 1,
    backgroundColor: color.white,
    margin: 16,
    borderRadius: 4,
    padding: 24,
    justifyContent: 'space-between',
  },
  foot: { alignSelf: 'stretch' },
  button: { backgroundColor: color.kvr, borderRadius: 4 },
});
