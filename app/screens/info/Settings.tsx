// `Settings`, a static list of settings rows that no navigator holds: "Notifications",
// "Profile" and "Password", then "Sign Out". No row does anything yet.
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

function SettingsRow({ label, icon }: { label: string; icon?: string }) {
  return (
    <View style={styles.row}>
      <Text textStyle="body" style={styles.label}>
        {label}
      </Text>
      {icon ? <CommunityIcon name={icon} size={22} color={color.grey03} /> : null}
    </View>
  );
}

export function Settings() {
  return (
    <ScrollView style={styles.screen} testID="screen-Settings">
      <View style={styles.group}>
        <SettingsRow label="Notifications" />
        <SettingsRow label="Profile" />
        <SettingsRow label="Password" />
      </View>
      <View style={styles.group}>
        <SettingsRow label="Sign Out" icon="cancel" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.githubGutter },
  group: { marginTop: 24, backgroundColor: color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
  label: { flex: 1 },
});
