// The field that opens a selection screen: it shows the chosen value or its placeholder and, in
// the error state, the text in red.
import { color } from '../theme/appPalette';
import { FieldFrame } from './FieldFrame';

export interface CustomPickerProps {
  action: () => void;
  itemSelected: string;
  /** The field's name for the screen; not shown. */
  name: string;
  placeholder: string;
  hasError?: boolean;
  /** True: presses do nothing. */
  touchDisable?: boolean;
}

export function CustomPicker({
  action,
  itemSelected,
  placeholder,
  hasError = false,
  touchDisable = false,
}: CustomPickerProps) {
  return (
    <FieldFrame
      text={itemSelected}
      placeholder={placeholder}
      borderColour={color.grey01}
      textColour={hasError ? color.red : undefined}
      disabled={touchDisable}
      onPress={() => action()}
    />
  );
}
