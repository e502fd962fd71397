// The rows of the employer's PRN lists: a contribution PRN (its due date in red under the other
// lines, with "DOWNLOAD" at its right, or the due date at its right in grey) and a loan PRN (its
// due date at the right, in grey on the PRN tab).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { contributionRowTexts, loanRowTexts } from './employerPRNRows';
import { prnRowStyles } from './prnRowStyles';

interface RowProps {
  prn: string;
  /** The lines under the PRN. */
  lines: readonly string[];
  /** Drawn after the lines (the due date in red). */
  after?: ReactNode;
  right: ReactNode;
}

function Row({ prn, lines, after, right }: RowProps) {
  return (
    <View style={prnRowStyles.row} testID="employer-prn-row">
      <View style={prnRowStyles.lines}>
        <Text textStyle="body" style={styles.prn}>
          PRN: {prn}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} textStyle="footnote">
            {line}
          </Text>
        ))}
        {after}
      </View>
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
      prn={row.prn}
      lines={[
        `Applicable Month: ${row.applicableMonth}`,
        `Number of details: ${row.details}`,
        `Total Amount Due: ${row.total}`,
      ]}
      after={
        onDownload ? (
          <Text textStyle="footnote" color={color.red}>
            Due Date: {row.dueDate}
          </Text>
        ) : null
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
      prn={row.prn}
      lines={[
        `Applicable Month: ${row.applicableMonth}`,
        `Number of details: ${row.details}`,
        row.amount,
      ]}
      right={<DueDateAtRight date={row.dueDate} tint={greyDueDate ? color.gray : undefined} />}
    />
  );
}

const styles = StyleSheet.create({
  prn: { fontWeight: '500' },
  right: { marginLeft: 12, alignItems: 'flex-end' },
});
