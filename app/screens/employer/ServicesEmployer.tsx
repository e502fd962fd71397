// `ServicesEmployer`, the employer's home: the screen of the employer drawer's Home tab. It greets
// the employer, shows the latest active contribution and loan PRNs (fetched only when a tile is
// tapped), the banners into the agency's posts, the activity log, and the draggable "+" that
// opens the employer services dialog. Nothing is fetched when it shows.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { BannerStrip } from '../../components/home/BannerStrip';
import { reportBanner, type Banner } from '../../components/home/homeBanners';
import { HomeScreenFrame } from '../../components/home/HomeScreenFrame';
import { useHomePlus } from '../../components/home/useHomePlus';
import { analyticsClient } from '../../platform/analyticsClient';
import { useProfilePicture } from '../../store/useProfilePicture';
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
  const plus = useHomePlus(pushFeatureScreen);
  const { onNavigateTo } = plus;

  useEffect(() => {
    // Once, with the session as it stands when the screen appears.
    analyticsClient.track('services_employer');
    dispatch(serviceActions.updatePrevUser(selectEmployerSession(store.getState()).employerNumber));
  }, [dispatch, store]);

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

  return (
    <HomeScreenFrame
      testID="screen-ServicesEmployer"
      greeting={
        <EmployerHomeHeader
          employerName={session.employerName}
          employerId={session.employerId}
          picture={profilePic}
          onAvatarPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      }
      body={
        <>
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
        </>
      }
      plus={plus}
      onViewAllActivity={() => navigate('ViewAllDeviceLogs')}
      plusFromBottom={200}
      dialog={
        <FABEmployer
          isDialogOpen={plus.isDialogOpen}
          onShow={plus.onShowFAB}
          onNavigateTo={onNavigateTo}
        />
      }
    />
  );
}
