// The title bar that screens of header-less stacks draw themselves: a menu or back button, the
// title, and the member's name over the formatted membership number.
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { byPlatform } from '../../platform/appPlatform';
import { formatSSNumber } from '../helpers/formatters';
import { OutlineIcon } from '../icons/OutlineIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface ScreenTitleBarProps {
  /** "drawer" for the menu button; any other text for a back button (no icon when empty). */
  button: string;
  title?: string;
  name?: string;
  ssno?: string;
  navigation: { goBack(): void; dispatch(action: NavigationAction): void };
  /** A button at the right, in place of the member's name and number (a download, say). */
  rightButton?: { icon: string; accessibilityLabel: string; onPress: () => void };
}

const BAR_COLOUR = '#4169E1';

function leftIcon(button: string): string | undefined {
  if (button === 'drawer') return 'menu';
  return button ? 'chevron-back-outline' : undefined;
}

export function ScreenTitleBar({
  button,
  title = '',
  name = '',
  ssno = '',
  navigation,
  rightButton,
}: ScreenTitleBarProps) {
  const opensDrawer = button === 'drawer';
  const icon = leftIcon(button);
  const onPress = () => {
    if (opensDrawer) navigation.dispatch(DrawerActions.openDrawer());
    else navigation.goBack();
  };
  return (
    // The bar reaches up under the status bar, which so takes the bar's colour.
    <SafeAreaView edges={['top']} style={styles.bar}>
      <StatusBar style={byPlatform({ android: 'light', ios: 'dark' })} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={opensDrawer ? 'Open menu' : 'Back'}
        onPress={onPress}
        style={styles.button}
      >
        {icon ? <OutlineIcon name={icon} size={33} color={color.white} /> : null}
      </Pressable>
      <Text color="white" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {rightButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightButton.accessibilityLabel}
          onPress={rightButton.onPress}
          style={styles.button}
        >
          <OutlineIcon name={rightButton.icon} size={28} color={color.white} />
        </Pressable>
      ) : (
        <View style={styles.member}>
          <Text color="white" textAlign="right" style={styles.memberLine}>
            {name}
          </Text>
          <Text color="white" textAlign="right" style={[styles.memberLine, styles.number]}>
            {formatSSNumber(ssno)}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: BAR_COLOUR,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  member: { alignItems: 'flex-end' },
  memberLine: { fontSize: 12, lineHeight: 16 },
  number: { fontWeight: 'bold' },
});
