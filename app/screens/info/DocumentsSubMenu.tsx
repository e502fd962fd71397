// `DocumentsSubMenu`, the pages of one requirement group: a row per page, which opens the page
// (a page shipped with the app) in the document viewer, or the route an entry names.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { color } from '../../components/theme/appPalette';
import type { RequirementFile } from '../../store/serviceMenus';
import { DOCUMENTS_TITLE } from './Documents';
import { InfoRow } from './InfoRow';
import type { InfoNavigation } from './infoScreenProps';
import { useSignedInNow, viewerParams } from './signedInNow';

export interface DocumentsSubMenuParams {
  title: string;
  files: readonly RequirementFile[];
}

interface DocumentsSubMenuProps {
  navigation: InfoNavigation;
  route: { params?: Readonly<Partial<DocumentsSubMenuParams>> };
}

export function DocumentsSubMenu({ navigation, route }: DocumentsSubMenuProps) {
  const signedIn = useSignedInNow();
  // The group the list was opened with, for the list's life.
  const [group] = useState(() => ({
    title: route.params?.title ?? '',
    files: Array.isArray(route.params?.files) ? route.params.files : [],
  }));
  const onPressBack = useGuardedAction(() => navigation.goBack());

  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: group.title, subtitle: DOCUMENTS_TITLE, onPressBack }),
    );
  }, [navigation, group.title, onPressBack]);

  const onLearnMore = ({ title, PDF, route: named }: RequirementFile) => {
    if (named) navigation.navigate(named);
    else navigation.navigate('DocumentViewer', viewerParams({ title, PDF }, signedIn()));
  };

  return (
    <ScrollView style={styles.screen} testID="screen-DocumentsSubMenu">
      {group.files.map((file) => (
        <InfoRow key={file.title} label={file.title} onPress={() => onLearnMore(file)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
