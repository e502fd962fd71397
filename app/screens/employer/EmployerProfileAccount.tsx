// `EmployerProfileAccount`, the older employer profile page: the profile header with the
// employer's picture and the link to the contact update, above one list of the employer's
// record, first bank account and contact details. The screen map holds it; no navigator shows it.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { formatERID } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { pictureOptions } from '../../components/profile/pictureOptions';
import { profileAccountStyles as styles } from '../../components/profile/profileAccountStyles';
import { ProfileHeader } from '../../components/profile/ProfileHeader';
import { ProfileRow } from '../../components/profile/ProfileRow';
import { useProfilePictureChoice } from '../../components/profile/useProfilePictureChoice';
import { analyticsClient } from '../../platform/analyticsClient';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import { profilePageRows } from './employerDetailRows';
import { selectEmployerRecords, storedText } from './employerRecords';
import { selectEmployerSession } from './employerSession';
import { onLearnMore } from './TALQEmployer';
import { useEmployerRecordReads } from './useEmployerRecordReads';

/**
 * Draws the page from the store while its own reads refresh it: the session supplies the number
 * and ID, the records supply the rows, and a new answer shows up through the selectors without
 * further handling here.
 */
export function EmployerProfileAccount() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // `shallowEqual` compares the selected object field by field, so a fresh object with unchanged
  // fields causes no new render.
  const { employerNumber, employerId } = useSelector(selectEmployerSession, shallowEqual);
  const records = useSelector(selectEmployerRecords, shallowEqual);
  const { profilePic, getImage, selectProfilePic } = useProfilePictureChoice(
    employerNumber,
    pictureOptions.basic,
    'onStored',
  );
  const debounceUpdateContact = useGuardedAction(onLearnMore);
  const loadRecords = useEmployerRecordReads();

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    setHeaderOptions(navigation as OptionsSetter, { title: '' });
  }, [navigation]);

  // The history entry and the analytics event belong to mounting, not to focus: returning to the
  // page reloads the records without repeating them, as long as `getImage` keeps its identity.
  useEffect(() => {
    dispatch(serviceActions.addTranHistory('Entered My Profile'));
    analyticsClient.track('my_information');
    void getImage();
  }, [dispatch, getImage]);
  // Runs on each focus, and again if the callback changes while the page is focused. `loadRecords`
  // must therefore stay the same function between renders, or every render would send the reads
  // again.
  useFocusEffect(loadRecords);

  // The header's name comes from the profile record but its number from the session, so the number
  // does not wait for the profile answer. Labels serve as React keys and must stay unique in the
  // list; the prefix in "Contact Email Address" keeps that row apart from the record's "Email
  // Address".
  return (
    <View style={styles.container}>
      <ScrollView style={styles.contentContainer} contentContainerStyle={styles.listContainer}>
        <ProfileHeader
          profilePic={profilePic}
          avatarSize={90}
          height={110}
          name={storedText(records.profile.employerName)}
          number={formatERID(employerId)}
          linkText="Update Contact Information"
          onLinkPress={debounceUpdateContact}
          onAvatarPress={() => void selectProfilePic()}
        />
        {profilePageRows(employerNumber, records).map(({ label, value }) => (
          <ProfileRow key={label} label={label} value={value} labelWidth={'35%'} />
        ))}
      </ScrollView>
    </View>
  );
}
