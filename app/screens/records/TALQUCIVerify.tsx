// `TALQUCIVerify`: the review of an accepted contact-update request, each changed value beside the
// one the app holds now. It sends nothing (the request was sent and accepted before it opened);
// Submit asks once more and returns to the tab screens. Opened without a review record it shows
// no rows.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { decodeBasicEntities } from '../../components/helpers/decodeBasicEntities';
import { formatSSNumber } from '../../components/helpers/formatters';
import { showAlert } from '../../components/helpers/showAlert';
import { QUICK_TAP_PERIOD_MS } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { JsonRecord } from '../../services/jsonRequests';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { RootState } from '../../store/rootReducer';
import { selectMemberSession } from '../member/memberSession';
import { BottomButton, GroupLabel } from './ContactUpdateParts';
import { firstAddress } from './contactUpdateRequest';
import { useRecordsFormHeader } from './useRecordsFormHeader';

/** A value as the review shows it: upper-cased, its basic entities read back; not text, nothing. */
export function reviewText(value: unknown): string {
  // Decoding comes before upper-casing, so the decoder gets the entity names in the case they were
  // stored in: "old &lt;st&gt;" becomes "old <st>" and then "OLD <ST>".
  return typeof value === 'string' ? decodeBasicEntities(value).toUpperCase() : '';
}

/**
 * Both values stay unknown because they come unchecked from the route parameters and the store.
 * reviewText turns them into text when the row is drawn.
 */
interface ReviewRow {
  label: string;
  from: unknown;
  to: unknown;
}

interface ReviewGroup {
  title: string;
  rows: ReviewRow[];
}

/**
 * Decides whether a row exists at all. The number 7, null and an empty string give no row, while a
 * string of spaces does.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * Keeps a missing value from being printed as "undefined" in the joined landline text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Returns a new object on each call, so its useSelector needs shallowEqual. With the default
 * comparison every store change would render the review again.
 */
function selectHeldContact({ soapReducer }: RootState) {
  return { email: soapReducer.email, mobile: soapReducer.mobile, landline: soapReducer.landline };
}

/** The groups whose flag the record sets, each with the rows of its filled values, in order. */
export function reviewGroups(
  review: JsonRecord,
  held: { email: unknown; mobile: unknown; landline: unknown },
): ReviewGroup[] {
  // Both addresses are looked up even when no address group is flagged, and the rows read their
  // properties directly. firstAddress therefore has to return an object even for a record without
  // userAddress.
  const local = firstAddress(review.userAddress, 'localAddr');
  const foreign = firstAddress(review.userAddress, 'forgnAddr');
  // Returns a list of one row or none, ready to be spread into a group. The value in "shown"
  // decides whether the row appears, and "to" is what it prints. As a default parameter, "to"
  // falls back to "shown" when it is undefined, so a province without a provinceName prints the
  // province value itself.
  const row = (label: string, shown: unknown, from: unknown, to: unknown = shown) =>
    filled(shown) ? [{ label, from, to }] : [];
  // This text holds at least the hyphen and so is not empty even without a landline. That is why
  // the landline row tests review.landline and takes the joined text just for printing.
  const landlineTo = `${textOf(review.teleProviderName)}-${textOf(review.landline)}`;
  // All three groups are built first, each with its flag beside it, and the filter at the end
  // picks among them. The order here is the order on screen.
  const groups: (ReviewGroup & { flag: unknown })[] = [
    {
      title: 'Contact Information',
      flag: review.contactInfo,
      rows: [
        ...row('Email address', review.email, held.email),
        ...row('Mobile number', review.mobile, held.mobile),
        ...row('Landline number', review.landline, held.landline, landlineTo),
      ],
    },
    {
      title: 'Local Mailing Address',
      flag: review.localMailingAddress,
      rows: [
        ...row('Room / Floor / Unit No. & Building Name', review.line1, local.unit_bldg),
        ...row('House No. / Lot & Block No.', review.line2, local.house_lot),
        ...row('Street', review.street, local.street),
        ...row('Subdivision', review.subdivision, local.subd),
        ...row('Province', review.province, local.provName, review.provinceName),
        ...row('municipality', review.municipality, local.cityName, review.municipalityName),
        ...row('barangay', review.barangay, local.brgyName, review.barangayName),
      ],
    },
    {
      title: 'Foreign Mailing Address',
      flag: review.foreignMailingAddress,
      rows: [
        ...row('Address', review.fAddress, foreign.forgnAddr),
        ...row('City', review.fCity, foreign.forgnCity),
        ...row('Zip Code', review.fZip, foreign.forgnZip),
        ...row('Country', review.fCountryName, foreign.cntryName),
      ],
    },
  ];
  // The flag must be the boolean true; the string "true" or the number 1 leaves the group out. A
  // flagged group without filled values still shows its title. The flag itself is dropped from the
  // result.
  return groups.filter((group) => group.flag === true).map(({ title, rows }) => ({ title, rows }));
}

/**
 * The new values come from the route parameters and the held ones from the store, so a profile
 * read that finishes while the review is open updates the FROM lines.
 */
export function TALQUCIVerify() {
  const route = useRoute();
  const session = useSelector(selectMemberSession, shallowEqual);
  const held = useSelector(selectHeldContact, shallowEqual);
  useRecordsFormHeader(
    'Verification - UCI',
    `${session.firstName}, ${formatSSNumber(session.ssnum)}`,
    QUICK_TAP_PERIOD_MS,
  );
  // The parameters are undefined when the screen is opened without a record. The empty object then
  // sets no flag, and the review has no groups.
  const review = (route.params ?? {}) as JsonRecord;

  const submit = () =>
    showAlert({
      title: DIALOG_TITLE,
      msg: 'Are you sure that all field value are correct?',
      buttonContinue: 'Proceed',
      // Goes back to the tabs route already at the bottom of the stack, which takes the review and
      // the request form off it and shows the tab the member had last used.
      onContinue: () => navigate('Tabs'),
      onCancel: () => undefined,
    });

  return (
    <View style={styles.screen}>
      <ScrollView>
        {reviewGroups(review, held).map((group) => (
          <View key={group.title} testID="review-group">
            <GroupLabel title={group.title} />
            {group.rows.map((row) => (
              <View key={row.label} style={styles.row} testID="review-row">
                <Text textStyle="footnoteBold">{row.label.toUpperCase()}</Text>
                <Text textStyle="footnote">{`FROM: ${reviewText(row.from)}`}</Text>
                <Text textStyle="footnote">{`TO: ${reviewText(row.to)}`}</Text>
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomButton text="Submit" onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  row: { marginHorizontal: 16, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey02, marginTop: 8 },
});
