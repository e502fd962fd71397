// `ServicesEmployer`, the employer's home: the screen of the employer drawer's Home tab. It greets
// the employer, shows the latest active contribution and loan PRNs (fetched only when a tile is
// tapped), the banners into the agency's posts, the activity log, and the draggable "+" that
// opens the employer services dialog. Nothing is fetched when it shows.
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ActivityHeading } from '../../components/home/ActivityHeading';
import { ActivityList } from '../../components/home/ActivityList';
import { BannerStrip } from '../../components/home/BannerStrip';
import { HintStrip } from '../../components/home/HintStrip';
import { reportBanner, type Banner } from '../../components/home/homeBanners';
import { HomePlus } from '../../components/home/HomePlus';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { useProfilePicture } from '../../platform/useProfilePicture';
import { serviceActions } from '../../services';
import { navigate, pushFeatureScreen, type RouteParams } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { contributionTile, loansAreDue, loanTile, storedPRNs } from './activePRNTiles';
import { EmployerHomeHeader } from './EmployerHomeHeader';
import { selectEmployerSession } from './employerSession';
import { FABEmployer } from './FABEmployer';
import { PRNTiles } from './PRNTiles';

const BANNER_INSET = 10;

const selectContributionTile = (state: RootState) =>
  contributionTile(storedPRNs(state, 'activePRNContribution'));
const selectLoanTile = (state: RootState) => loanTile(storedPRNs(state, 'activePRNLoans'));

/** A signed-in employer leaving a post comes back here, not through the splash screen. */
const postParams = (page: { uri: string; title: string }): RouteParams => ({
  uri: page.uri,
  title: page.title,
  isLoggedIn: true,
});

export function ServicesEmployer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const session = useSelector(selectEmployerSession, shallowEqual);
  const contribution = useSelector(selectContributionTile, shallowEqual);
  const loan = useSelector(selectLoanTile, shallowEqual);
  const profilePic = useProfilePicture(session.employerNumber);

  const [isFABVisible, setFABVisible] = useState(true);
  const [isDialogOpen, setDialogOpen] = useState(false);

  useFocusEffect(useCallback(() => setFABVisible(true), []));

  useEffect(() => {
    // Once, with the session as it stands when the screen appears.
    analyticsClient.track('services_employer');
    dispatch(serviceActions.updatePrevUser(selectEmployerSession(store.getState()).employerNumber));
  }, [dispatch, store]);

  const onNavigateTo = useCallback((route: string, params: RouteParams = {}) => {
    setFABVisible(false);
    pushFeatureScreen(route, params);
  }, []);

  // Each tap starts its request and, when the list as stored at the tap has PRNs, opens the list
  // at once: the list screen redraws when the answer lands.
  const getOnDemandDataContribution = () => {
    const stored = storedPRNs(store.getState(), 'activePRNContribution');
    void dispatch(serviceActions.updateActivePRNContribution(session.employerNumber));
    if (stored.entries.length > 0) onNavigateTo('EmployerActivePRNContribution');
  };

  const getOnDemandDataLoans = () => {
    const stored = storedPRNs(store.getState(), 'activePRNLoans');
    if (loansAreDue(stored, Date.now())) {
      void dispatch(serviceActions.updateActivePRNLoans(session.employerId));
    }
    if (stored.entries.length > 0) onNavigateTo('EmployerActivePRNLoan');
  };

  const top = (
    <View>
      <EmployerHomeHeader
        employerName={session.employerName}
        employerId={session.employerId}
        picture={profilePic}
        onAvatarPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.divider} />
      <HintStrip />
      <PRNTiles
        contribution={contribution}
        loan={loan}
        onPressContribution={getOnDemandDataContribution}
        onPressLoan={getOnDemandDataLoans}
      />
      <BannerStrip
        leadingInset={BANNER_INSET}
        onOpenBanner={(banner: Banner) => onNavigateTo(banner.route, postParams(banner))}
        onOpenReport={() => navigate('ExternalSite', postParams(reportBanner))}
      />
      <ActivityHeading />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-ServicesEmployer">
      <ActivityList header={top} />
      {isFABVisible ? (
        <>
          <HomePlus fromBottom={200} onPress={() => setDialogOpen(true)} />
          <FABEmployer
            isDialogOpen={isDialogOpen}
            onShow={setDialogOpen}
            onNavigateTo={onNavigateTo}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  divider: { height: 1, backgroundColor: color.githubGutter, marginVertical: 10 },
});
