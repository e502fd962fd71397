// The field-shaped button that starts an action ("Add Spouse", "Attach File"); its frame turns
// red in the error state.
import { color } from '../theme/appPalette';
import { FieldFrame } from './FieldFrame';

export interface CustomButtonProps {
  action: () => void;
  itemSelected?: string;
  /** The field's name for the screen; not shown. */
  name: string;
  placeholder: string;
  hasError?: boolean;
}

export function CustomButton({
  action,
  itemSelected = '',
  placeholder,
  hasError = false,
}: CustomButtonProps) {
  return (
    <FieldFrame
      text={itemSelected}
      placeholder={placeholder}
      borderColour={hasError ? color.red : color.kvr}
      onPress={() => action()}
    />
  );
}
