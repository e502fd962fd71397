// Draws the app's dialogs above everything else, on web and on the device alike (the web's
// Alert does nothing). A dialog closes through one of its buttons; the back key and a tap beside
// it are ignored, except by a dialog asked for as cancelable, which they close with no action.
// Closing one raises the input shield for a moment, so that the second tap of a double tap reaches
// neither the screen under it nor the button of a dialog that follows.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BaseText as Text } from '../typography/BaseText';
import {
  currentDialog,
  dismissDialog,
  pressDialogButton,
  subscribeToDialogs,
  type OpenDialog,
} from './dialogQueue';
import { CLOSING_SHIELD_MS, shieldInput } from './inputShield';
import { InputShieldCover, useInputShielded } from './InputShieldCover';

function ignoreBackKey(): void {
  // A dialog must be answered.
}

function closeWith(dialog: OpenDialog, button: OpenDialog['buttons'][number]): void {
  shieldInput(CLOSING_SHIELD_MS);
  pressDialogButton(dialog.id, button);
}

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  const shielded = useInputShielded();
  if (!dialog) return <InputShieldCover shielded={shielded} />;
  const dismiss =
    dialog.cancelable === true
      ? () => {
          shieldInput(CLOSING_SHIELD_MS);
          dismissDialog(dialog.id);
        }
      : ignoreBackKey;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.backdrop}>
        {dialog.cancelable === true ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessibilityLabel="Close dialog"
            testID="dialog-backdrop"
          />
        ) : null}
        <View style={styles.card} accessibilityRole="alert" testID="dialog" aria-modal>
          <Text style={styles.title} selectable={false}>
            {dialog.title}
          </Text>
          {/* A message may hold what the user keeps: a receipt, a reference, a number. */}
          {dialog.message ? (
            <Text style={styles.message} selectable>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => closeWith(dialog, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText} selectable={false}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <InputShieldCover shielded={shielded} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00529b', textTransform: 'uppercase' },
});
