// The employer and branch office of an employed member's loan: the one employer shown as it is,
// or a choice among several (whose branches are then asked for); then the branch picker, whose
// choice gives the branch code and the employer number sent with the application.
import { StyleSheet, View } from 'react-native';
import { DialogPicker } from '../../components/form/DialogPicker';
import { Text } from '../../components/text/Text';
import type { SLEmployer, SLEmployerBranch } from '../../services/memberEmployers';

export interface LoanEmployerSectionProps {
  employers: readonly SLEmployer[];
  branches: readonly Partial<SLEmployerBranch>[];
  /** The store's employer, shown when the member has one employer. */
  storedEmployerId: string;
  storedEmployerName: string;
  /** The employer chosen among several. */
  chosenName: string;
  chosenNumber: string;
  /** The position of the chosen branch entry in `branches`, or -1 while the list lacks it. */
  branchIndex: number;
  onChooseEmployer: (employer: SLEmployer) => void;
  onChooseBranch: (index: number) => void;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text textStyle="footnoteBold">{label}</Text>
      <Text textStyle="footnote">{value}</Text>
    </View>
  );
}

function chosenEmployerValue(employers: readonly SLEmployer[], name: string, number: string) {
  const index = employers.findIndex(
    (employer) => employer.employerName === name && employer.employerSSNumber === number,
  );
  return index < 0 ? '' : String(index);
}

export function LoanEmployerSection(props: LoanEmployerSectionProps) {
  const { employers, branches } = props;
  if (employers.length === 0) return null;
  const single = employers.length === 1;
  const chosen = props.chosenName !== '' && props.chosenNumber !== '';
  const branchItems = branches
    .map((branch, index) => ({ branch, index }))
    .filter(({ branch }) => branch !== null && typeof branch === 'object')
    .map(({ branch, index }) => ({ label: branch.employerAddress ?? '', value: String(index) }));
  return (
    <View style={styles.section}>
      {single ? null : (
        <DialogPicker
          placeholder="Choose Employer"
          items={[
            { label: 'Please Select One', value: '' },
            ...employers.map((employer, index) => ({
              label: employer.employerName,
              value: String(index),
            })),
          ]}
          selectedValue={chosenEmployerValue(employers, props.chosenName, props.chosenNumber)}
          onValueChange={(value) => {
            if (value !== '') props.onChooseEmployer(employers[Number(value)]);
          }}
          testID="loan-employer-picker"
        />
      )}
      {single || chosen ? (
        <>
          <Row label="Employer ID" value={single ? props.storedEmployerId : props.chosenNumber} />
          <Row label="Employer Name" value={single ? props.storedEmployerName : props.chosenName} />
          <Text textStyle="footnoteBold" style={styles.heading}>
            Choose Branch Office
          </Text>
          <DialogPicker
            placeholder="Please Select One"
            items={branchItems}
            selectedValue={props.branchIndex < 0 ? '' : String(props.branchIndex)}
            onValueChange={(value) => props.onChooseBranch(value === '' ? -1 : Number(value))}
            testID="loan-branch-picker"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  heading: { marginTop: 12, marginBottom: 6 },
});
