// A tile of a home screen: a large value over its label and, when there is one, a small line;
// `HomeTileRow` sets tiles side by side.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

/**
 * What one tile shows and does. The texts arrive ready to show, as the tile formats nothing
 * itself.
 */
export interface HomeTileProps {
  value: string;
  label: string;
  /**
   * Left out, no line is drawn; an empty string still draws an empty one.
   */
  detail?: string;
  onPress: () => void;
}

/**
 * The whole tile is one button, announced as label, then value. A long value is cut to one line, a
 * label to two. `onPress` is called on every tap, so a caller that wants repeated taps dropped has
 * to guard it.
 */
export function HomeTile({ value, label, detail, onPress }: HomeTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text textStyle="title3" color={color.white} textAlign="center" numberOfLines={1}>
        {value}
      </Text>
      <Text textStyle="caption1" color={color.white} textAlign="center" numberOfLines={2}>
        {label}
      </Text>
      {detail !== undefined ? (
        <Text textStyle="description" color={color.white} textAlign="center">
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Tiles share the row's width equally through their `flex: 1`, so two get half each.
 */
export function HomeTileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The row's padding of 12 and a tile's margin of 4 put the outer tiles 16 from the edge, with 8
 * between neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: color.kvr,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
