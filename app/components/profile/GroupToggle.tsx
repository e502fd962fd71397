// The toggle of a group of detail rows on the Account tabs: a plus in a circle while the group is
// closed, a minus while it is open, beside the group's name, both in the tab's tint.
import { Pressable, StyleSheet } from 'react-native';
import { CommunityIcon } from '../icons/CommunityIcon';
import { Text } from '../text/Text';

// Each glyph by its whole name, so that the icon font's glyph subset (scripts/icon-glyphs.mjs)
// finds it.
const circles = {
  open: { filled: 'minus-circle', outlined: 'minus-circle-outline' },
  closed: { filled: 'plus-circle', outlined: 'plus-circle-outline' },
} as const;

export interface GroupToggleProps {
  label: string;
  open: boolean;
  onPress: () => void;
  tint: string;
  iconSize: number;
  /** The filled circle; the outlined one otherwise. */
  filled?: boolean;
  paddingHorizontal?: number;
}

export function GroupToggle({
  label,
  open,
  onPress,
  tint,
  iconSize,
  filled = false,
  paddingHorizontal = 0,
}: GroupToggleProps) {
  const circle = circles[open ? 'open' : 'closed'][filled ? 'filled' : 'outlined'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.toggle, { paddingHorizontal }]}
    >
      <CommunityIcon
        name={circle}
        size={iconSize}
        color={tint}
        testID={open ? 'toggle-minus' : 'toggle-plus'}
      />
      <Text textStyle="footnoteBold" color={tint} style={styles.toggleText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  toggleText: { marginLeft: 8 },
});
