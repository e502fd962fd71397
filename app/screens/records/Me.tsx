// `Me`, a two-list summary of an older form of the app. Nothing supplies its values, so it draws
// empty rows; it is in the screen map only, and no navigator shows it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/form/Button';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

/**
 * Each field may be absent, at both levels, so a partly filled object draws as well as a full one:
 * what is missing becomes an empty string and its row stays in place.
 */
export interface MeValues {
  name?: { first?: string; last?: string };
  dob?: string;
  dateOfCoverage?: string;
  memberType?: string;
  login?: { username?: string };
  email?: string;
  cell?: string;
  location?: { street?: string; city?: string; state?: string; postcode?: string };
}

/**
 * `accessible` joins the two texts into one element for a screen reader, read out as the title, a
 * space and the value. An empty value leaves the title with a trailing space.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title} ${value}`} testID="me-row">
      <Text textStyle="footnoteBold">{title}</Text>
      <Text textStyle="footnote">{value}</Text>
    </View>
  );
}

export function Me({ values = {} }: { values?: MeValues }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The defaults let the nested reads below go through when a whole group is missing. They stand
  // in for undefined only, not for null.
  const { name = {}, login = {}, location = {} } = values;
  // A missing part turns into an empty string before upper-casing, and the joining space stays:
  // first name 'Ana' alone gives 'ANA ', and no name gives a single space.
  const fullName = [name.first ?? '', name.last ?? ''].map((part) => part.toUpperCase()).join(' ');
  // The three joining spaces stay whatever is missing: a city 'X' alone gives ' X  '.
  const home = [location.street, location.city, location.state, location.postcode]
    .map((part) => part ?? '')
    .join(' ');
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.list}>
        <Row title="Name" value={fullName} />
        <Row title="Birthday" value={values.dob ?? ''} />
        <Row title="Date of Coverage" value={values.dateOfCoverage ?? ''} />
        <Row title="Membership Type" value={values.memberType ?? ''} />
      </View>
      <View style={styles.list}>
        <Row title="Username" value={login.username ?? ''} />
        <Row title="Email" value={values.email ?? ''} />
        <Row title="Mobile Number" value={values.cell ?? ''} />
        <Row title="Home Address" value={home} />
      </View>
      <Button text="Settings" onPress={() => navigation.navigate('Settings')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
