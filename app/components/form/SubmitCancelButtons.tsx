// The two buttons at the foot of a form: SUBMIT (a forward chevron) and CANCEL (a bin), one
// above the other.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconLabelButton } from './IconLabelButton';

export interface SubmitCancelButtonsProps {
  submitText: string;
  cancelText: string;
  onSubmit: () => void;
  onCancel: () => void;
  submitDisabled?: boolean;
  /** The CANCEL button's own look (its colour, say). */
  cancelStyle?: StyleProp<ViewStyle>;
}

export function SubmitCancelButtons({
  submitText,
  cancelText,
  onSubmit,
  onCancel,
  submitDisabled = false,
  cancelStyle,
}: SubmitCancelButtonsProps) {
  return (
    <View style={styles.buttons}>
      <IconLabelButton
        text={submitText}
        icon="chevron-forward"
        onPress={onSubmit}
        disabled={submitDisabled}
        style={styles.button}
      />
      <IconLabelButton
        text={cancelText}
        icon="trash-outline"
        onPress={onCancel}
        style={[styles.button, cancelStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 28 },
  button: { marginTop: 12 },
});
