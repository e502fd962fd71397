// The one-time-password entry. No route of the app opens it, and no service of the app verifies
// such a code, so a filled-in code is refused and the screen stays as it is.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { navigate } from '../../shell/navigation';
import { CodeEntry } from './fields/CodeEntry';
import { isVerifiedOneTimePassword } from './oneTimePassword';

interface PinInputProps {
  navigation: { goBack(): void; dispatch(action: NavigationAction): void };
}

export function PinInput({ navigation }: PinInputProps) {
  const [code, setCode] = useState('');
  const onFulfill = (entered: string) => {
    if (isVerifiedOneTimePassword(entered)) navigate('Tabs', {});
  };
  return (
    <View style={styles.screen}>
      <ScreenTitleBar button="" title="One-Time Password" navigation={navigation} />
      <Text textStyle="subhead" textAlign="center" style={styles.text}>
        Input the One-Time Password that was sent to your registered mobile number
      </Text>
      <CodeEntry
        accessibilityLabel="One-Time Password"
        value={code}
        onChangeText={setCode}
        onFulfill={onFulfill}
        boxSize={50}
        boxColour="#2196F3"
        borderWidth={1.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  text: { marginTop: 24, marginHorizontal: 32, marginBottom: 30 },
});
