// `Settings`, a static list of settings rows that no navigator holds: "Notifications",
// "Profile" and "Password", then "Sign Out". No row does anything yet.
import { ScrollView, StyleSheet, View } from 'react-native';
import { color } from '../../components/theme/appPalette';
import { InfoRow } from './InfoRow';

export function Settings() {
  return (
    <ScrollView style={styles.screen} testID="screen-Settings">
      <View style={styles.group}>
        <InfoRow label="Notifications" />
        <InfoRow label="Profile" />
        <InfoRow label="Password" />
      </View>
      <View style={styles.group}>
        <InfoRow label="Sign Out" icon="cancel" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.githubGutter },
  group: { marginTop: 24 },
});
