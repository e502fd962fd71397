// `EmployerResultList`, the family of the six inquiry result lists: a heading band over one card
// per record. The KOLTA employees open their claims (one request at a time), and the sickness and
// maternity payments the claims they cover.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { searchEmployerList } from './employerListSearch';
import { selectEmployerSession } from './employerSession';
import { asCardRecord, receivedShown, statusColour, type CardRecord } from './resultCardRules';
import { resultLists, type CardRow, type ListParams, type ResultListConfig } from './resultLists';
import { useEmployerHeader } from './useEmployerHeader';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';

type ListProps = ViewerScreenProps<object>;

/**
 * Stands in when the route was opened without params, so the lookups below need no null check.
 */
const NO_PARAMS: ListParams = {};
/**
 * One shared empty list. useSelector compares by reference, so a newly made empty array on each
 * run would re-render the screen at every store change.
 */
const NO_RECORDS: readonly unknown[] = [];

/**
 * Draws one labelled value of a card. The value is worked out first, then the row's tone picks its
 * colour and weight, and the row's layout decides whether label and value are one text or two.
 */
function RowView({
  row,
  record,
  params,
  keyword,
}: {
  row: CardRow;
  record: CardRecord;
  params: ListParams;
  keyword: string | undefined;
}) {
  const value = row.value(record, params);
  // The status colour depends on the value's text and the list's keyword. A 'strong' row falls
  // through to black and differs by its weight alone.
  const tint =
    row.tone === 'status'
      ? statusColour(value, keyword ?? '')
      : row.tone === 'grey'
        ? color.grey05
        : color.black;
  const valueStyle = row.tone === 'strong' ? styles.strong : undefined;
  // A joined row nests the value inside the label's text, so both wrap together as one paragraph.
  // Here the label keeps the default colour, while in the other layouts it is grey.
  if (row.layout === 'joined') {
    return (
      <Text textStyle="footnote">
        {row.label}
        <Text textStyle="footnote" color={tint} style={valueStyle}>
          {value}
        </Text>
      </Text>
    );
  }
  return (
    <View style={row.layout === 'inline' ? styles.inline : undefined}>
      <Text textStyle="footnote" color={color.grey05}>
        {row.label}
      </Text>
      <Text textStyle="footnote" color={tint} style={[valueStyle, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Builds a screen component around one list's config. It must be called at module level, as below:
 * calling it during a render would give React a new component type each time and remount the
 * screen with its state lost.
 */
function resultListScreen(config: ResultListConfig) {
  return function EmployerResultList({ navigation, route }: ListProps) {
    const params = (route.params ?? NO_PARAMS) as ListParams;
    const dispatch = useDispatch<AppDispatch>();
    // The config's reader gets the route params as well as the store, so a list can be taken from
    // either. An empty result is swapped for the shared constant to keep the reference steady.
    const records = useSelector((state: RootState) => {
      const list = config.records(state, params);
      return list.length === 0 ? NO_RECORDS : list;
    });
    // Compared field by field, so a new session object with equal fields does not re-render the
    // list.
    const employer = useSelector(selectEmployerSession, shallowEqual);
    // One guard serves the whole list: while one employee's claims are being asked for, the other
    // cards are disabled too.
    const drillDown = useSingleRequest();
    useEmployerHeader(navigation, config.title, config.subtitle);
    // The config names the param that holds the heading. A missing or non-string value gives way
    // to the config's fallback text when the band is drawn.
    const heading = params[config.heading.param];

    // A payment opens the claims it carries; nothing is asked.
    const onTapPayeeList = (record: CardRecord) => {
      // A record without fields has nothing to open, so the tap does nothing.
      if (Object.keys(record).length === 0) return;
      // The claims travel in the route params, so a payment numbered CHK-2026-1120 opens "Claims -
      // CHK-2026-1120" with its own list. If the claims are not an array, an empty list is passed
      // and the next screen shows its band alone.
      pushFeatureScreen('EmployerSMPayeeList', {
        title: `Claims - ${receivedShown(record.paymentRefNoStatus, '')}`,
        data: Array.isArray(record.smClaimList) ? record.smClaimList : [],
      });
    };

    // Asks for one employee's claims and opens them on success. The period comes from this list's
    // route params, since the search form put it there, and the name and number come from the
    // tapped record. All three are read before the request starts, so the request and the screen
    // that opens later speak of the same employee.
    const onShowMemberDetails = (record: CardRecord) => {
      const period = receivedShown(params.koltaFillingYearMonth, '');
      const memberName = receivedShown(record.memberName, '');
      const memberNumber = receivedShown(record.ssnum, '');
      // The first callback starts the request and the last one opens the screen. Keeping the push
      // in the last one is what leaves this list in place, under an alert with the given title,
      // when there are no records.
      drillDown.run(() =>
        searchEmployerList(
          dispatch,
          (callback) =>
            serviceActions.getEmployerKoltaDetailsList(
              employer.employerNumber,
              employer.employerId,
              period,
              memberName,
              memberNumber,
              callback,
            ),
          'KVR Mobile - KOLTA Claim Details',
          () =>
            pushFeatureScreen('EmployerKOLTAClaimMemberDetails', {
              subTitle: `KOLTA Claims - ${memberNumber}`,
              memberName,
            }),
        ),
      );
    };

    // Item keys begin with the record's position because the card key alone may repeat, as with
    // two payments of one PRN; equal keys would make React mix up the cards.
    return (
      <View style={styles.screen}>
        <View style={styles.band}>
          <Text style={styles.bandText} textAlign="center">
            {typeof heading === 'string' ? heading : config.heading.fallback}
          </Text>
        </View>
        <FlatList
          data={records}
          keyExtractor={(record, index) =>
            `${index}-${receivedShown(asCardRecord(record)[config.cardKey], '')}`
          }
          renderItem={({ item }) => {
            const record = asCardRecord(item);
            // Rows are keyed by their label, so the labels within one config must differ from each
            // other.
            const body = config.rows.map((row) => (
              <RowView
                key={row.label}
                row={row}
                record={record}
                params={params}
                keyword={config.status?.keyword}
              />
            ));
            // Lists without a tap action get a plain view, so they are not announced as buttons.
            // Both kinds of card carry the same test ID.
            if (!config.onTap) {
              return (
                <View style={styles.card} testID="result-card">
                  {body}
                </View>
              );
            }
            // Any tap action other than 'smPayment' leads to the employee request, so a new kind
            // of action needs its own branch here.
            return (
              <Pressable
                accessibilityRole="button"
                disabled={drillDown.busy}
                onPress={() =>
                  config.onTap === 'smPayment'
                    ? onTapPayeeList(record)
                    : onShowMemberDetails(record)
                }
                style={[styles.card, styles.tappable]}
                testID="result-card"
              >
                <View style={styles.cardBody}>{body}</View>
                <OutlineIcon name="chevron-forward" size={20} color={color.grey05} />
              </Pressable>
            );
          }}
        />
      </View>
    );
  };
}

/**
 * The factory runs once per screen while the module loads, so each export keeps one component
 * identity for the navigator.
 */
export const EmployerContributionDetails = resultListScreen(
  resultLists.EmployerContributionDetails,
);
export const EmployerLoanDetails = resultListScreen(resultLists.EmployerLoanDetails);
export const EmployerKOLTAClaimList = resultListScreen(resultLists.EmployerKOLTAClaimList);
export const EmployerKOLTAClaimMemberDetails = resultListScreen(
  resultLists.EmployerKOLTAClaimMemberDetails,
);
export const EmployerSMClaimDetails = resultListScreen(resultLists.EmployerSMClaimDetails);
export const EmployerSMPayeeList = resultListScreen(resultLists.EmployerSMPayeeList);

/**
 * Defined after the factory calls above, which is sound because the components read the styles
 * when they render, by which time the module has finished loading. The card body takes the free
 * width, so the chevron stays at the right edge of a tappable card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  band: { height: 40, justifyContent: 'center', backgroundColor: color.githubBlue },
  bandText: { fontSize: 18, fontWeight: '500' },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.githubGutter,
    backgroundColor: color.white,
  },
  tappable: { flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { marginLeft: 4 },
  strong: { fontWeight: '500' },
});
