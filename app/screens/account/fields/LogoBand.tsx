// The band in the agency blue with the app logo centred that tops the account screens. `compact`
// draws it lower and the logo smaller, once a form takes the room below it.
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color } from '../../../components/theme/appPalette';

export function LogoBand({ compact = false }: { compact?: boolean }) {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={compact ? styles.compact : styles.full}>
        <Image
          source={require('../../../images/kvr_logo.png')}
          accessibilityLabel="KVR"
          resizeMode="contain"
          style={compact ? styles.logoSmall : styles.logo}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: color.kvr, alignItems: 'center' },
  full: { paddingVertical: 28 },
  compact: { paddingVertical: 10 },
  logo: { width: 200, height: 98 },
  logoSmall: { width: 120, height: 59 },
});
