// `MyInformation`, the older profile page: the profile header with the member's picture above
// fifteen rows of the member's record. It is in the screen map only; no navigator shows it.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { formatCRN, formatSSNumber } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { pictureOptions } from '../../components/profile/pictureOptions';
import { ProfileHeader } from '../../components/profile/ProfileHeader';
import { ProfileRow } from '../../components/profile/ProfileRow';
import { useProfilePictureChoice } from '../../components/profile/useProfilePictureChoice';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import { selectProfileFields, type MemberProfileFields } from './memberProfileSelectors';
import { onLearnMore } from './portalNotice';
import { profileAccountStyles as styles } from '../../components/profile/profileAccountStyles';
import { useMemberRecordReads } from './useMemberRecordReads';

/**
 * Pairs of label and value in the order they are drawn. The label also serves as the React key of
 * its row, so two rows must not share one. The CRN and the SS number pass through their formatters
 * here; the other values are shown just as the selector hands them over.
 */
function profileRows(p: MemberProfileFields): [string, string][] {
  return [
    ['CRN:', formatCRN(p.crn)],
    ['SS Number:', formatSSNumber(p.ssnum)],
    ['Full Name:', p.fullName],
    ['Date of Birth:', p.bday],
    ['Date of Coverage:', p.dateOfCoverage],
    ['Coverage Status:', p.coverageStatus],
    ['SS Number Status:', p.ssnumStatus],
    ['TESRA Savings Account Number:', p.tesraSavingsAccountNo],
    ['Landline No.:', p.landline],
    ['Mobile No.:', p.mobile],
    ['Email Address:', p.email],
    ['Local Home Address:', p.localHome],
    ['Foreign Home Address:', p.foreignHome],
    ['Local Mailing Address:', p.localMailing],
    ['Foreign Mailing Address:', p.foreignMailing],
  ];
}

export function MyInformation() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // `shallowEqual` compares the fields one by one, so a new object holding the same values does
  // not draw the page again.
  const profile = useSelector(selectProfileFields, shallowEqual);
  // The choice is made for the member's own number, the same one shown in the header. `getImage`
  // is called by the mount effect below and `selectProfilePic` by a tap on the avatar.
  const { profilePic, getImage, selectProfilePic } = useProfilePictureChoice(
    profile.ssnum,
    pictureOptions.basic,
  );
  // The header's "Update" and the header block's link share one guard.
  const onMore = useGuardedAction(onLearnMore);
  const loadRecords = useMemberRecordReads();

  // A layout effect sets the header before the screen is painted, so the member does not first see
  // a header without the name. It runs again when the first name or the number changes, which
  // matters when the profile arrives after the page has opened.
  useLayoutEffect(() => {
    setHeaderOptions(navigation as OptionsSetter, {
      title: profile.firstName,
      subtitle: formatSSNumber(profile.ssnum),
      hideBackButton: true,
      rightButtons: [{ text: 'Update', onPress: onMore }],
      headerStyle: { backgroundColor: color.kvr },
      titleStyle: { color: color.white },
    });
  }, [navigation, profile.firstName, profile.ssnum, onMore]);

  // The visit is recorded in analytics and in the member's activity at mount, not at each focus.
  // `getImage` is a dependency, so if its identity changed, the visit would be recorded a second
  // time along with the new picture read; keep it stable.
  useEffect(() => {
    analyticsClient.track('my_information');
    void getImage();
    dispatch(serviceActions.addTranHistory('Entered My Profile'));
  }, [dispatch, getImage]);

  // Unlike the visit above, the record reads run at each return to the page. `useFocusEffect` also
  // runs again when its callback changes while the page is in focus, so `loadRecords` has to keep
  // its identity between renders or the reads would repeat.
  useFocusEffect(loadRecords);

  return (
    <View style={styles.container}>
      <ScrollView style={styles.contentContainer} contentContainerStyle={styles.listContainer}>
        <ProfileHeader
          profilePic={profilePic}
          avatarSize={90}
          height={110}
          name={profile.fullName}
          number={formatSSNumber(profile.ssnum)}
          linkText="Update Information"
          onLinkPress={onMore}
          onAvatarPress={() => void selectProfilePic()}
        />
        {profileRows(profile).map(([label, value]) => (
          <ProfileRow key={label} label={label} value={value} labelWidth={'33%'} />
        ))}
      </ScrollView>
    </View>
  );
}
