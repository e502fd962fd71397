// The agreements of a salary-loan application over the dimmed screen, in a panel of 90 % of the
// window: a title, the text to accept, and the accept and cancel buttons. Only the two buttons
// close it; the back key does not.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

/**
 * The parent owns `visible`: the panel never hides itself, so `onAccept` and `onCancel` must both
 * set it to false. `testID` goes on the dimmed layer, which holds the title, the text and both
 * buttons, so a test can search inside it.
 */
export interface AgreementModalProps {
  visible: boolean;
  title: string;
  text: string;
  acceptText: string;
  onAccept: () => void;
  onCancel: () => void;
  testID: string;
}

/**
 * Both buttons take `flex: 1` in a row, so they share its width equally whatever the length of
 * `acceptText`.
 */
function PanelButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text textStyle="headline" color={color.white} textAlign="center">
        {text}
      </Text>
    </Pressable>
  );
}

export function AgreementModal(props: AgreementModalProps) {
  const { visible, title, text, acceptText, onAccept, onCancel, testID } = props;
  // React Native passes the Android back key to `onRequestClose` while a modal is open; the empty
  // handler swallows it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.panel}>
          <Text textStyle="headline" textAlign="center" style={styles.title}>
            {title}
          </Text>
          <ScrollView style={styles.terms}>
            <Text textStyle="footnote">{text}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <PanelButton text={acceptText} onPress={onAccept} />
            <PanelButton text="CANCEL" onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `terms` takes the height that the title and the buttons leave in the panel, so a long text
 * scrolls there and both buttons stay in view.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '90%',
    height: '90%',
    padding: 16,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  title: { marginBottom: 12 },
  terms: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: color.kvr,
  },
});
