// `SalaryLoanTermsModal`: the loan terms over the dimmed form, in a panel of 90 % of the window,
// with "ACCEPT" and "CANCEL". Only the two buttons close it; the back key does not.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { TOStext } from './salaryLoanTerms';

export interface SalaryLoanTermsModalProps {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

function PanelButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text textStyle="headline" color={color.white} textAlign="center">
        {text}
      </Text>
    </Pressable>
  );
}

export function SalaryLoanTermsModal({ visible, onAccept, onCancel }: SalaryLoanTermsModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="salary-loan-terms">
        <View style={styles.panel}>
          <Text textStyle="headline" textAlign="center" style={styles.title}>
            {DIALOG_TITLE}
          </Text>
          <ScrollView style={styles.terms}>
            <Text textStyle="footnote">{TOStext}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <PanelButton text="ACCEPT" onPress={onAccept} />
            <PanelButton text="CANCEL" onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
