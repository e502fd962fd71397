// The template of the single-choice list screens. A form pushes one with its current value and a
// callback; the user taps a row; the value goes to the callback and the screen closes. Row taps
// and the header's close button share one tap guard, so a second tap while the screen is closing
// neither hands a value back again nor closes the opener as well; and closing raises the input
// shield, so that tap does not reach the opener's controls that the closed list uncovers either.
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CLOSING_SHIELD_MS, shieldInput } from '../../platform/dialogs/inputShield';
import { setHeaderOptions } from '../bars/HeaderOptions';
import { guardTaps } from '../helpers/tapGuard';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { SelectionRow, SelectionRowSeparator } from './SelectionRow';
import type { SelectionNavigation } from './selectionParams';

const SELECTION_TAP_GUARD_MS = 3_000;

export interface SelectionScreenProps<Row, Value> {
  navigation: SelectionNavigation;
  title: string;
  subtitle?: string;
  /** The header's one button: the close icon, or the back chevron. */
  closeIcon?: 'close' | 'back';
  rows: readonly Row[];
  label(row: Row): string;
  isHighlighted(row: Row): boolean;
  /** What a tap on the row chooses; undefined when the row ignores taps. */
  choiceOf(row: Row): Value | undefined;
  /** Hands a choice to the opener; called before the screen closes. */
  handBack(choice: Value): void;
  /** Shown in place of the rows while there are none. */
  emptyNote?: string;
}

const headerIcons = { close: 'close', back: 'md-chevron-back' } as const;
const headerLabels = { close: 'Close', back: 'Back' } as const;

export function SelectionScreen<Row, Value>({
  navigation,
  title,
  subtitle,
  closeIcon = 'close',
  rows,
  label,
  isHighlighted,
  choiceOf,
  handBack,
  emptyNote,
}: SelectionScreenProps<Row, Value>) {
  // Made once per opening: what the screen hands back is fixed when it is built.
  const [close] = useState(() =>
    guardTaps(SELECTION_TAP_GUARD_MS, (...choice: [] | [Value]) => {
      shieldInput(CLOSING_SHIELD_MS);
      if (choice.length > 0) handBack(choice[0] as Value);
      navigation.goBack();
    }),
  );

  useLayoutEffect(() => {
    const onPressBack = () => close();
    setHeaderOptions(navigation, {
      title,
      subtitle,
      headerTransparent: false,
      hideBackButton: true,
      onPressBack,
      leftButtons: [
        {
          icon: headerIcons[closeIcon],
          accessibilityLabel: headerLabels[closeIcon],
          onPress: onPressBack,
        },
      ],
      headerStyle: { backgroundColor: color.kvr },
      titleStyle: { color: color.white },
    });
  }, [navigation, close, title, subtitle, closeIcon]);

  const selectRow = (row: Row) => {
    const choice = choiceOf(row);
    if (choice !== undefined) close(choice);
  };

  return (
    <View style={styles.screen}>
      <FlatList
        testID="selection-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <SelectionRow
            label={label(item)}
            highlighted={isHighlighted(item)}
            onPress={() => selectRow(item)}
          />
        )}
        ItemSeparatorComponent={SelectionRowSeparator}
        ListEmptyComponent={
          emptyNote ? (
            <Text textStyle="body" color="grey04" textAlign="center" style={styles.emptyNote}>
              {emptyNote}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  emptyNote: { padding: 24 },
});
