// The member update forms' frame: their fields over SUBMIT and CANCEL, CANCEL going back to the
// update menu; with the parts every update form shares.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitAndCancel, type SubmitIcon } from '../../components/form/UpdateFormParts';
import { color } from '../../components/theme/appPalette';
import { navigate } from '../../shell/navigation';

export {
  BusySpinner,
  RecordsField,
  RecordsPicker,
  SubmitAndCancel,
} from '../../components/form/UpdateFormParts';

/** A form's fields over SUBMIT and CANCEL; CANCEL goes to the update menu, sending nothing. */
export function UpdateFormBody({
  canSubmit = true,
  onSubmit,
  submitIcon,
  children,
}: {
  canSubmit?: boolean;
  onSubmit: () => void;
  submitIcon?: SubmitIcon;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      {children}
      <SubmitAndCancel
        canSubmit={canSubmit}
        onSubmit={onSubmit}
        submitIcon={submitIcon}
        onCancel={() => navigate('UpdateInformation')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
