// The branch search form: a zip code or a city, sent to the main service's `getBranches`; the
// branches found open in the result list. Anyone can use it: signed out it is a route of the
// side menu with a way back to sign-in; signed in it is the Location tab and has no back button.
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { Button } from '../../components/form/Button';
import { analytics } from '../../components/helpers/analytics';
import { plainAlert } from '../../components/helpers/plainAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { navigate } from '../../shell/navigation';
import type { RootState } from '../../store/rootReducer';
import type { BranchNavigation } from './branchScreenProps';
import { branchQuery, NO_QUERY_MESSAGE, searchBranches } from './branchSearch';
import { BranchSearchField } from './BranchSearchField';

const leaveToSplash = () => navigate('SplashScreen');

export function BranchLocations({ navigation }: { navigation: BranchNavigation }) {
  const store = useStore<RootState>();
  // Decided once: a signed-in user meets this form as a tab, with nothing to go back to.
  const [signedOut] = useState(() => store.getState().soapReducer.isLoggedIn !== true);
  const [zip, setZip] = useState('');
  const [city, setCity] = useState('');
  const { busy, run } = useSingleRequest();
  const onPressBack = useGuardedAction(leaveToSplash);

  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title: 'Branch Location',
        onPressBack: signedOut ? onPressBack : undefined,
      }),
    );
  }, [navigation, signedOut, onPressBack]);

  useEffect(() => {
    analyticsClient.track('branch_locations');
  }, []);

  const onSubmit = () => {
    const query = branchQuery(zip, city);
    if (!query) {
      plainAlert(NO_QUERY_MESSAGE);
      return;
    }
    if (query.city !== '') analytics.logEvent('branch_locations', { searchKey: query.city });
    // One search at a time: a tap while one is out sends nothing.
    run(() => searchBranches(query));
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.form}>
        <Text textStyle="headline" style={styles.guide}>
          {' Search for KVR Branches using city or zip code'}
        </Text>
        <BranchSearchField
          label="Zip Code:"
          placeholder="Enter Zip Code"
          value={zip}
          onChangeText={setZip}
        />
        <Text textStyle="subhead" textAlign="center" style={styles.or}>
          --- OR ---
        </Text>
        <BranchSearchField
          label="City:"
          placeholder="Enter City"
          value={city}
          onChangeText={setCity}
        />
        <Button text="SUBMIT" style={styles.submit} onPress={onSubmit} />
        {busy ? <ActivityIndicator color={color.kvr} style={styles.spinner} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  form: { padding: 20 },
  guide: { marginBottom: 20 },
  or: { marginVertical: 10 },
  submit: { alignSelf: 'stretch', marginTop: 20, backgroundColor: color.kvr },
  spinner: { marginTop: 20 },
});
