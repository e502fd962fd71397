// `TALQEmployer`, the employer's Account tab: the profile header with the employer's picture,
// name and employer ID and the link to the contact update, above "Employer Details": the address
// and contact block the employer opens and closes, then the count of employees and the registry's
// status and basic records. Every return to the tab loads the employer, bank and contact records
// again; the registry records are asked for once, when the tab is first shown.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { formatERID } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { pictureOptions } from '../../components/profile/pictureOptions';
import { ProfileHeader } from '../../components/profile/ProfileHeader';
import { useProfilePictureChoice } from '../../components/profile/useProfilePictureChoice';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { serviceActions } from '../../services';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { EmployerDetailRowView } from './EmployerDetailRowView';
import { addressContactRows, registryRows, type EmployerDetailRow } from './employerDetailRows';
import { EmployerDetailsHeader } from './EmployerDetailsHeader';
import { selectEmployerRecords, storedText } from './employerRecords';
import { selectEmployerSession } from './employerSession';
import { useEmployerRecordReads } from './useEmployerRecordReads';

/** The registry records the tab asks for, under the employer ID; two of them are not shown. */
const registryKinds = ['basicinfo', 'status', 'contacts', 'address'] as const;

type ListItem = { key: string; row?: EmployerDetailRow };

/** Opens the contact update form over the tab. */
export function onLearnMore(): void {
  pushFeatureScreen('EmployerUpdateContactInformation');
}

/**
 * The header the tab declares for a stack that draws one: the employer's name and ID, and an
 * "Update" button at the right. Neither of the tab's stacks draws a header.
 */
function useDeclaredHeader(title: string, subtitle: string, onMore: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    // The handler goes with the options, not the parameters: a function in the navigation
    // state would not survive its persistence.
    navigation.setParams({ title, subtitle } as never);
    setHeaderOptions(navigation as OptionsSetter, {
      title,
      subtitle,
      hideBackButton: true,
      rightButtons: [{ text: 'Update', onPress: onMore }],
      headerStyle: { backgroundColor: color.kvr },
      titleStyle: { color: color.white },
    });
  }, [navigation, title, subtitle, onMore]);
}

export function TALQEmployer() {
  const dispatch = useDispatch<AppDispatch>();
  const { employerNumber, employerId, employerName } = useSelector(
    selectEmployerSession,
    shallowEqual,
  );
  const records = useSelector(selectEmployerRecords, shallowEqual);
  const [isShowHideAddress, setShowHideAddress] = useState(false);
  const { profilePic, getImage, selectProfilePic } = useProfilePictureChoice(
    employerNumber,
    pictureOptions.basic,
    'onStored',
  );
  const debounceOnPressMore = useGuardedAction(onLearnMore);
  const onScreenFocus = useEmployerRecordReads();
  useDeclaredHeader(employerName, formatERID(employerId), debounceOnPressMore);

  useEffect(() => {
    // Once, when the tab is first shown; the tab then stays until the employer drawer is left.
    analyticsClient.track('employer_information');
    void getImage();
    dispatch(serviceActions.addTranHistory('Entered My Profile'));
    // Started together, none awaited; the answers are filed under the employer ID as they land.
    for (const kind of registryKinds) {
      void dispatch(serviceActions.talqEmployerRequest(employerId, kind));
    }
  }, [dispatch, getImage, employerId]);
  useFocusEffect(onScreenFocus);

  const rows = [
    ...(isShowHideAddress ? addressContactRows(records) : []),
    ...registryRows(records),
  ];
  const items: ListItem[] = [{ key: 'header' }, ...rows.map((row) => ({ key: row.label, row }))];

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <ProfileHeader
          profilePic={profilePic}
          avatarSize={60}
          name={storedText(records.profile.employerName)}
          number={formatERID(employerId)}
          linkText="Update Information"
          onLinkPress={debounceOnPressMore}
          onAvatarPress={() => void selectProfilePic()}
        />
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          stickyHeaderIndices={[0]}
          initialNumToRender={items.length}
          testID="employer-details"
          renderItem={({ item }) =>
            item.row ? (
              <EmployerDetailRowView row={item.row} />
            ) : (
              <EmployerDetailsHeader
                isOpen={isShowHideAddress}
                onPressStickyHeader={() => setShowHideAddress((open) => !open)}
              />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.kvr },
  panel: { flex: 1, marginTop: 50, backgroundColor: color.white },
});
