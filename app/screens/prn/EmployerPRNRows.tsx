// The rows of the employer's PRN lists: a contribution PRN (its due date in red under the other
// lines, with "DOWNLOAD" at its right, or the due date at its right in grey) and a loan PRN (its
// due date at the right, in grey on the PRN tab).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { contributionRowTexts, loanRowTexts } from './employerPRNRows';

function Row({ lines, right }: { lines: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.row} testID="employer-prn-row">
      <View style={styles.lines}>{lines}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

function DueDateAtRight({ date, tint }: { date: string; tint?: string }) {
  return (
    <>
      <Text textStyle="footnote" color={tint}>
        Due Date
      </Text>
      <Text textStyle="footnote" color={tint}>
        {date}
      </Text>
    </>
  );
}

export interface ContributionRowProps {
  entry: unknown;
  /** Given: the due date under the other lines, in red, and "DOWNLOAD" at the right. */
  onDownload?: (entry: unknown) => void;
}

export function ContributionPRNRow({ entry, onDownload }: ContributionRowProps) {
  const row = contributionRowTexts(entry);
  return (
    <Row
      lines={
        <>
          <Text textStyle="body" style={styles.prn}>
            PRN: {row.prn}
          </Text>
          <Text textStyle="footnote">Applicable Month: {row.applicableMonth}</Text>
          <Text textStyle="footnote">Number of details: {row.details}</Text>
          <Text textStyle="footnote">Total Amount Due: {row.total}</Text>
          {onDownload ? (
            <Text textStyle="footnote" color={color.red}>
              Due Date: {row.dueDate}
            </Text>
          ) : null}
        </>
      }
      right={
        onDownload ? (
          <Pressable accessibilityRole="button" onPress={() => onDownload(entry)} hitSlop={8}>
            <Text textStyle="footnoteBold" color={color.kvr}>
              DOWNLOAD
            </Text>
          </Pressable>
        ) : (
          <DueDateAtRight date={row.dueDate} tint={color.gray} />
        )
      }
    />
  );
}

export function LoanPRNRow({ entry, greyDueDate }: { entry: unknown; greyDueDate: boolean }) {
  const row = loanRowTexts(entry);
  return (
    <Row
      lines={
        <>
          <Text textStyle="body" style={styles.prn}>
            PRN: {row.prn}
          </Text>
          <Text textStyle="footnote">Applicable Month: {row.applicableMonth}</Text>
          <Text textStyle="footnote">Number of details: {row.details}</Text>
          <Text textStyle="footnote">{row.amount}</Text>
        </>
      }
      right={<DueDateAtRight date={row.dueDate} tint={greyDueDate ? color.gray : undefined} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grayLighter,
    backgroundColor: color.white,
  },
  lines: { flex: 1, gap: 2 },
  prn: { fontWeight: '500' },
  right: { marginLeft: 12, alignItems: 'flex-end' },
});
