// `Documents`, the documentary requirements: one row per requirement group. A group opens its
// list of pages (or its own page, where it has one). Anyone can read them: signed in, back
// returns to the screen before; signed out, it leaves through the splash screen to sign-in.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { color } from '../../components/theme/appPalette';
import { leaveViewer } from '../../components/webViews/leaveViewer';
import { serviceMenus, type RequirementGroup } from '../../store/serviceMenus';
import { InfoRow } from './InfoRow';
import type { InfoNavigation } from './infoScreenProps';
import { useSignedInNow, viewerParams } from './signedInNow';

export const DOCUMENTS_TITLE = 'Documentary Requirements';

export function Documents({ navigation }: { navigation: InfoNavigation }) {
  const signedIn = useSignedInNow();
  const onPressBack = useGuardedAction(() => leaveViewer(navigation, signedIn()));

  useLayoutEffect(() => {
    setHeaderOptions(navigation, agencyHeaderOptions({ title: DOCUMENTS_TITLE, onPressBack }));
  }, [navigation, onPressBack]);

  const onLearnMore = (group: RequirementGroup) => {
    if (group.PDF) navigation.navigate('DocumentViewer', viewerParams({ ...group }, signedIn()));
    else navigation.navigate('DocumentsSubMenu', { title: group.title, files: group.files });
  };

  return (
    <ScrollView style={styles.screen} testID="screen-Documents">
      {serviceMenus.DocumentaryRequirements.map((group) => (
        <InfoRow key={group.title} label={group.title} onPress={() => onLearnMore(group)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
