// The hint above a home screen's tiles: a tap anywhere on it closes it for as long as the screen
// lives.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export const HOME_HINT = 'You can click on below data to learn more...';

export function HintStrip() {
  const [isAlertOpen, setAlertOpen] = useState(true);
  if (!isAlertOpen) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setAlertOpen(false)}
      style={styles.hint}
      testID="home-hint"
    >
      <Text textStyle="footnote" color={color.kvr} style={styles.hintText}>
        {HOME_HINT}
      </Text>
      <Text textStyle="footnoteBold" color={color.kvr}>
        X
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: color.mistBlue03,
  },
  hintText: { flex: 1 },
});
