// `TALQ`, the member's Account tab: the profile header with the member's picture, and "Member
// Details": the address and contact texts and the identity-card record in two groups the member
// opens and closes, then the registration status as the registry reports it. Every return to the
// tab loads the card record, the employers and the seven registry records again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { formatSSNumber } from '../../components/helpers/formatters';
import { plainAlert } from '../../components/helpers/plainAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { pictureOptions } from '../../components/profile/pictureOptions';
import { ProfileHeader } from '../../components/profile/ProfileHeader';
import { useProfilePictureChoice } from '../../components/profile/useProfilePictureChoice';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { isOnline } from '../../platform/connectivity';
import { serviceActions } from '../../services';
import { memberRegistryKinds } from '../../services/jsonRequests';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { selectMemberSession } from '../member/memberSession';
import { DetailRowView } from './DetailRowView';
import { MemberDetailsHeader } from './MemberDetailsHeader';
import { addressRows, cardRows, statusRows, type DetailRow } from './memberDetailRows';
import { selectMemberDetails } from './memberRecordSelectors';
import { onLearnMore } from './portalNotice';

const FIRST_DRAWN = 25;

type ListItem = { key: string; row?: DetailRow };

export function TALQ() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const details = useSelector(selectMemberDetails, shallowEqual);
  const [isShowHideAddress, setShowHideAddress] = useState(false);
  const [isShowHideTESRA, setShowHideTESRA] = useState(false);
  const { profilePic, getImage, selectProfilePic } = useProfilePictureChoice(
    details.ssnum,
    pictureOptions.full,
  );
  const debounceOnPressMore = useGuardedAction(onLearnMore);

  useEffect(() => {
    // Once, when the tab is first shown; the tab then stays until the member drawer is left.
    analyticsClient.track('my_information');
    void getImage();
    dispatch(serviceActions.addTranHistory('Entered My Profile'));
  }, [dispatch, getImage]);

  const onScreenFocus = useCallback(() => {
    const { pseudoNo, txnToken, ssnum } = selectMemberSession(store.getState());
    void dispatch(serviceActions.getLatestEmployer(pseudoNo, txnToken));
    void dispatch(serviceActions.getTESRAInformation(pseudoNo, txnToken));
    void isOnline().then((online) => {
      if (!online) {
        plainAlert('No Network Connection.');
        return;
      }
      for (const kind of memberRegistryKinds)
        void dispatch(serviceActions.talqRequest(ssnum, kind));
    });
  }, [dispatch, store]);
  useFocusEffect(onScreenFocus);

  const rows: DetailRow[] = [
    ...(isShowHideAddress ? addressRows(details) : []),
    ...(isShowHideTESRA ? cardRows(details.TESRA) : []),
    ...statusRows(details.records, details.employers),
  ];
  const items: ListItem[] = [{ key: 'header' }, ...rows.map((row) => ({ key: row.label, row }))];

  return (
    <View style={styles.screen}>
      <ProfileHeader
        profilePic={profilePic}
        avatarSize={60}
        name={details.fullName}
        number={formatSSNumber(details.ssnum)}
        linkText="Update Information"
        onLinkPress={debounceOnPressMore}
        onAvatarPress={() => void selectProfilePic()}
      />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        stickyHeaderIndices={[0]}
        // The longest list (every group open) fits the first drawing of a tall screen.
        initialNumToRender={FIRST_DRAWN}
        testID="member-details"
        renderItem={({ item }) =>
          item.row ? (
            <DetailRowView row={item.row} />
          ) : (
            <MemberDetailsHeader
              isAddressOpen={isShowHideAddress}
              isCardOpen={isShowHideTESRA}
              onToggleAddress={() => setShowHideAddress((open) => !open)}
              onToggleCard={() => setShowHideTESRA((open) => !open)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
