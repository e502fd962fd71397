// `MaternityGUVDetails`: one maternity claim in four sections (the claim, the medical evaluation,
// the payee and the benefit's computation), whose rows follow the claim's flags. The claim is
// asked for each time the screen gains focus; each answer is merged into what is shown, so that
// a field a later answer lacks keeps its value.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { detailRows, isRecord, type ClaimRecord, type DetailRow } from './maternityClaims';
import { useClaimHeader, useClaimInquiry } from './useClaimInquiry';

/**
 * Draws the heading only for a row that has one, which is how a section starts. `highlighted`
 * changes the colour of the value alone; the label stays black.
 */
function DetailRowView({ row }: { row: DetailRow }) {
  return (
    <View style={styles.row} testID="detail-row">
      {row.heading ? (
        <Text
          textStyle="footnoteBold2"
          color={color.black}
          numberOfLines={5}
          style={styles.heading}
        >
          {row.heading}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text textStyle="footnoteBold" color={color.black} numberOfLines={5} style={styles.label}>
          {row.label}
        </Text>
        <Text
          textStyle="footnote"
          color={row.highlighted ? color.kvr : color.black}
          numberOfLines={50}
          style={styles.value}
        >
          {row.value}
        </Text>
      </View>
    </View>
  );
}

export function MaternityGUVDetails({ navigation, route }: ViewerScreenProps<{ refNo: string }>) {
  // The initializer runs on the first render only, so the title, the request and the rows keep
  // using one reference even if the route's params change. Anything but a string becomes an empty
  // reference.
  const [refNo] = useState(() => {
    const given = route.params?.refNo;
    return typeof given === 'string' ? given : '';
  });
  const close = useClaimHeader(navigation, `GUV Maternity - ${refNo}`);
  const [claim, setClaim] = useState<ClaimRecord>({});
  const answered = useClaimInquiry({
    operation: 'getMaternityDetails',
    payload: (ssnum) => ({ ssnum, ref_no: refNo }),
    everyFocus: true,
    // Returning false rejects an answer that is no record and leaves the shown claim untouched.
    // The spread lets new fields win: { status: 'Processing', payeeName } followed by { status:
    // 'Paid' } gives the new status with the old name. A field that is present but null does
    // overwrite.
    onAnswer: (body) => {
      if (!isRecord(body)) return false;
      setClaim((shown) => ({ ...shown, ...body }));
      return true;
    },
    close,
  });
  // Both branches use the same test id, so the screen can be found before and after the first
  // accepted answer.
  if (!answered) {
    return (
      <View style={styles.screen} testID="screen-MaternityGUVDetails">
        <ActivityIndicator size="large" color={color.kvr} style={styles.screen} />
      </View>
    );
  }
  // The rows are derived from the merged claim on every render, so they follow its current flags.
  // The index in the key keeps rows with equal labels apart.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.rows}
      testID="screen-MaternityGUVDetails"
    >
      {detailRows(refNo, claim).map((row, index) => (
        <DetailRowView key={`${index}-${row.label}`} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * The label column has a fixed third of the width and the value takes the rest, so long values
 * wrap within their own column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  rows: { paddingHorizontal: 16, paddingBottom: 80 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.grey02 },
  heading: { marginTop: 20, marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: '33%', paddingRight: 8 },
  value: { flex: 1 },
});
