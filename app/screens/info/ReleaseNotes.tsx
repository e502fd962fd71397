// `ReleaseNotes`: the app's release history from the table shipped with it, one section per
// release in the table's order, one row per change. Signed in, close returns to the screen
// before; signed out, it leaves through the splash screen to sign-in.
import { useLayoutEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { leaveViewer } from '../../components/webViews/leaveViewer';
import { releaseNotes, type ReleaseNoteRecord } from '../../store/releaseNotes';
import type { InfoNavigation } from './infoScreenProps';
import { useSignedInNow } from './signedInNow';

/**
 * One section in the shape `SectionList` expects: `data` holds the rows, and the other fields feed
 * the header. `date` is an empty string for an undated release.
 */
export interface ReleaseSection {
  version: string;
  date: string;
  data: readonly string[];
}

/**
 * Maps records one to one, without sorting or merging, so two records of one version give two
 * sections. The line arrays are shared with the table, not copied, hence the readonly type.
 */
export function releaseSections(records: readonly ReleaseNoteRecord[]): ReleaseSection[] {
  return records.map((record) => ({
    version: record.RELEASE_VERSION,
    date: record.RELEASE_DATE,
    data: record.RELEASE_NOTE,
  }));
}

const NOTE_COLOUR = '#0e4c7d';

/**
 * `signedIn` is called at the press, not while drawing, so the close button follows the session as
 * it stands at that moment. The sections are built once by the state initialiser, which keeps the
 * same array across redraws.
 */
export function ReleaseNotes({ navigation }: { navigation: InfoNavigation }) {
  const signedIn = useSignedInNow();
  const [sections] = useState(() => releaseSections(releaseNotes));
  const onPressBack = useGuardedAction(() => leaveViewer(navigation, signedIn()));

  // A layout effect sets the header before the screen is painted. `onPressBack` is a dependency so
  // that the header does not keep an outdated handler.
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title: 'Release Notes',
        onPressBack,
        backIcon: 'close',
        backLabel: 'Close',
      }),
    );
  }, [navigation, onPressBack]);

  // Keys come from positions because two changes may have the same wording. They restart at
  // `key-0` in each section, and `SectionList` combines them with the section's own key or index.
  // An empty date gives null rather than the empty string, which React Native does not accept
  // directly inside a `View`.
  return (
    <SectionList<string, ReleaseSection>
      style={styles.screen}
      sections={sections}
      keyExtractor={(_line, index) => `key-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} testID="release-header">
          <Text color={color.black} style={styles.headerText}>{`v${section.version}`}</Text>
          {section.date ? (
            <Text color={color.white} style={[styles.headerText, styles.date]}>
              {section.date}
            </Text>
          ) : null}
        </View>
      )}
      renderItem={({ item }) => <Text color={NOTE_COLOUR} style={styles.note}>{`- ${item}`}</Text>}
      stickySectionHeadersEnabled={false}
      testID="screen-ReleaseNotes"
    />
  );
}

/**
 * Version and date share `headerText`, so they keep one size; `date` adds just the gap between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: color.githubGutter,
  },
  headerText: { fontSize: 15 },
  date: { marginLeft: 10 },
  note: { fontSize: 12, paddingHorizontal: 16, paddingVertical: 4 },
});
