// The PRN list's own title bar in the agency blue: the title, and at its right a "Create" text
// button while the list shows PRNs.
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { byPlatform } from '../../platform/appPlatform';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export interface PRNListTitleBarProps {
  title: string;
  /** Absent: no "Create" button. */
  onCreate?: () => void;
}

export function PRNListTitleBar({ title, onCreate }: PRNListTitleBarProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <StatusBar style={byPlatform({ android: 'light', ios: 'dark' })} />
      <Text textStyle="title3" color={color.white} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.right}>
        {onCreate ? (
          <Pressable accessibilityRole="button" onPress={onCreate} style={styles.create}>
            <Text textStyle="headline" color={color.white}>
              Create
            </Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: color.kvr,
  },
  title: { flex: 1 },
  right: { minWidth: 64, alignItems: 'flex-end' },
  create: { paddingVertical: 8, paddingLeft: 12 },
});
