// A row of five numbered choices between two end labels; the chosen number is filled in the
// agency blue. A press tells the screen the number, and the screen passes the choice back.
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

const CHOICES = [1, 2, 3, 4, 5] as const;

export interface RatingSurveyProps extends ViewProps {
  /** The chosen number; 0 when none is chosen. */
  selected?: number;
  onToggle?: (choice: number) => void;
  minLabel?: string;
  maxLabel?: string;
  /** Accepted from the screens; the row always offers five choices in the agency blue. */
  choices?: number;
  size?: number;
  fillColor?: string;
}

export function RatingSurvey({
  selected = 0,
  onToggle = () => undefined,
  minLabel = 'Easy',
  maxLabel = 'Hard',
  choices: _choices,
  size: _size,
  fillColor: _fillColor,
  ...row
}: RatingSurveyProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row} {...row}>
      <Text textStyle="description" style={styles.minLabel}>
        {minLabel}
      </Text>
      {CHOICES.map((choice) => {
        const chosen = choice === selected;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={String(choice)}
            accessibilityState={{ checked: chosen }}
            onPress={() => onToggle(choice)}
            style={styles.choice}
          >
            <Text textStyle="subhead">{String(choice)}</Text>
            <View style={[styles.circle, chosen ? styles.chosen : styles.open]} />
          </Pressable>
        );
      })}
      <Text textStyle="description" style={styles.maxLabel}>
        {maxLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  minLabel: { width: 66 },
  maxLabel: { width: 45 },
  choice: { alignItems: 'center', marginRight: 5 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  chosen: { backgroundColor: color.kvr, borderWidth: 0 },
  open: { borderWidth: 1, borderColor: color.gitlabGray4 },
});
