// A selection screen made from its rules: where its rows come from, what a row shows, which row is
// the opener's current value and what a tap hands back. The parameters are read once, when the
// screen is built; later changes to them are ignored.
import { useState } from 'react';
import { SelectionScreen } from './SelectionScreen';
import type { SelectionScreenRouteProps } from './selectionParams';

export interface SelectionRules<P, Row, Value> {
  /** The route name, also the component's name in diagnostics. */
  name: string;
  title: string | ((params: P) => string);
  subtitle?: string;
  closeIcon?: 'close' | 'back';
  rows(params: P): readonly Row[];
  label(row: Row, params: P): string;
  isHighlighted(row: Row, selected: unknown, params: P): boolean;
  /** What a tap on the row chooses; undefined when the row ignores taps. */
  choiceOf(row: Row, params: P): Value | undefined;
  handBack(choice: Value, params: P): void;
}

export function configuredSelection<P extends { selected?: unknown }, Row, Value>(
  rules: SelectionRules<P, Row, Value>,
) {
  function ConfiguredSelection({ navigation, route }: SelectionScreenRouteProps) {
    const [params] = useState(() => (route.params ?? {}) as P);
    const [rows] = useState(() => rules.rows(params));
    return (
      <SelectionScreen<Row, Value>
        navigation={navigation}
        title={typeof rules.title === 'function' ? rules.title(params) : rules.title}
        subtitle={rules.subtitle}
        closeIcon={rules.closeIcon}
        rows={rows}
        label={(row) => rules.label(row, params)}
        isHighlighted={(row) => rules.isHighlighted(row, params.selected, params)}
        choiceOf={(row) => rules.choiceOf(row, params)}
        handBack={(choice) => rules.handBack(choice, params)}
      />
    );
  }
  ConfiguredSelection.displayName = rules.name;
  return ConfiguredSelection;
}
