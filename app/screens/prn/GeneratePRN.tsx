// `GeneratePRN`: the last PRN the member generated since signing in, with its document and the
// way to the PRN form. Only a notice naming the route opens it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { IconLabelButton } from '../../components/form/IconLabelButton';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import type { RootState } from '../../store/rootReducer';
import { showPRN } from './prnGeneration';
import { selectPRNSession } from './prnSession';
import { currencyFormatter, extractMembershipType, formatApplicablePeriod } from './prnSummary';

/**
 * The fields drawn or opened as they are have been narrowed to strings; the amount and the two
 * period dates stay `unknown` because they go unchanged to the formatters.
 */
interface LastGeneratedPRN {
  PRNnum: string;
  PRNamount: unknown;
  PRNDueDate: string;
  PRNpdfPath: string;
  PRNfromDate: unknown;
  PRNtoDate: unknown;
}

/**
 * Turns anything but a string into an empty one, so a field not yet filled in the store leaves its
 * row blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds a new object at each call, so it has to be used with `shallowEqual`: the fields are
 * compared one by one, and an unrelated store change does not redraw the screen.
 */
function selectLastGeneratedPRN({ soapReducer }: RootState): LastGeneratedPRN {
  return {
    PRNnum: text(soapReducer.PRNnum),
    PRNamount: soapReducer.PRNamount,
    PRNDueDate: text(soapReducer.PRNDueDate),
    PRNpdfPath: text(soapReducer.PRNpdfPath),
    PRNfromDate: soapReducer.PRNfromDate,
    PRNtoDate: soapReducer.PRNtoDate,
  };
}

/**
 * The title stays even when the value is empty, so the summary keeps its five rows before the
 * first generation.
 */
function SummaryRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row} testID="prn-summary-row">
      <Text textStyle="footnote" color={color.grey05}>
        {title}
      </Text>
      <Text textStyle="headline" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own: the member's name and number and the last generation are both read
 * from the store, and a generation made while the screen is open redraws it.
 */
export function GeneratePRN({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { firstName, ssnum } = useSelector(selectPRNSession, shallowEqual);
  const last = useSelector(selectLastGeneratedPRN, shallowEqual);

  // The empty dependency list ties the event to mounting, so redrawing with a later generation
  // does not track it again.
  useEffect(() => {
    analyticsClient.track('generate_prn');
  }, []);

  // The array order is the order on screen, and the titles double as React keys, so they must stay
  // distinct. The membership type is not stored but read from the PRN itself: one beginning with V
  // gives "Voluntary".
  const rows: [string, string][] = [
    ['Payment Reference Number (PRN)', last.PRNnum],
    ['Membership Type', extractMembershipType(last.PRNnum)],
    ['Applicable Period', formatApplicablePeriod(last.PRNfromDate, last.PRNtoDate)],
    ['Total Amount', `Php ${currencyFormatter(last.PRNamount)}`],
    ['Due Date', last.PRNDueDate],
  ];

  // The document button takes the path from the current render, so after a later generation it
  // opens that one's document.
  return (
    <View style={styles.screen} testID="screen-GeneratePRN">
      <ScreenTitleBar
        button="back"
        title="Active PRN/SOA"
        name={firstName}
        ssno={ssnum}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([title, value]) => (
          <SummaryRow key={title} title={title} value={value} />
        ))}
        <IconLabelButton
          text="View / Download"
          icon="download-outline"
          onPress={() => showPRN(last.PRNpdfPath)}
          style={styles.button}
        />
        <IconLabelButton
          text="Edit PRN / SOA"
          icon="pencil-outline"
          onPress={() => navigation.navigate('EditPRN')}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, paddingBottom: 48 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
  value: { marginTop: 4 },
  button: { marginTop: 16 },
});
