// The bordered fields that open a selection screen or start an action.
import { CustomButton } from './CustomButton';
import { CustomPicker } from './CustomPicker';

export const pickerComponents = { CustomPicker, CustomButton } as const;
