// The bar that a few member screens of header-less routes draw themselves: a back chevron and the
// title on the agency colour.
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export interface BackTitleBarProps {
  title: string;
  /**
   * Asking only for `goBack` lets a screen pass its navigation object whatever its own route and
   * param types are.
   */
  navigation: { goBack(): void };
}

export function BackTitleBar({ title, navigation }: BackTitleBarProps) {
  // `goBack` is called through `navigation` inside an arrow function, so it keeps its receiver and
  // is looked up at the press, not at render.
  const onPressBack = useGuardedAction(() => navigation.goBack());
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack}
        style={styles.button}
      >
        <OutlineIcon name="chevron-back-outline" size={33} color={color.white} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text textStyle="headline" color={color.white} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title starts 60 points from the left edge: 8 of bar padding, 44 of button and 8 of margin.
 * `flex: 1` gives it the remaining width, so a long title is cut to one line instead of widening
 * the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: color.kvr,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, marginHorizontal: 8 },
});
