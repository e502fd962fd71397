// `Services`, the member's home: the screen of the Home tab. It greets the member, shows two
// contribution tiles that a tap refreshes, the banners into the agency's posts, the member's
// activity log as it grows, and the draggable "+" that opens the services dialog. On mount it
// loads the member's records into the store for the screens that follow.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { BannerStrip } from '../../components/home/BannerStrip';
import { reportBanner, type Banner } from '../../components/home/homeBanners';
import { HomeScreenFrame } from '../../components/home/HomeScreenFrame';
import { useHomePlus } from '../../components/home/useHomePlus';
import { analyticsClient } from '../../platform/analyticsClient';
import { useProfilePicture } from '../../store/useProfilePicture';
import { serviceActions } from '../../services';
import { navigate, pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { ContributionTiles } from './ContributionTiles';
import { lookUpContributions } from './contributionLookup';
import { FAB } from './FAB';
import { HomeHeader } from './HomeHeader';
import { selectMemberSession } from './memberSession';

function storedText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The tiles' values as stored for the member when the screen is created; "-" for none. */
function storedTiles(state: RootState): { total: string; lastPosted: string } {
  const { contributionOverview, ssnum } = state.soapReducer;
  const summary = Object.hasOwn(contributionOverview, String(ssnum))
    ? contributionOverview[String(ssnum)]
    : undefined;
  return {
    total: storedText(summary?.totalContribution) ?? '-',
    lastPosted: storedText(summary?.lastContributionPosted) ?? '-',
  };
}

export function Services() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const session = useSelector(selectMemberSession, shallowEqual);

  const [tiles] = useState(() => storedTiles(store.getState()));
  const [totalContribution, setTotalContribution] = useState(tiles.total);
  const [lastPaymentPosted, setLastPaymentPosted] = useState(tiles.lastPosted);

  const profilePic = useProfilePicture(session.ssnum);
  const plus = useHomePlus(pushFeatureScreen);
  const { onNavigateTo } = plus;

  useEffect(() => {
    // Once, with the session as it stands when the screen appears; nothing here is awaited.
    const { txnToken, pseudoNo, ssnum: member } = selectMemberSession(store.getState());
    analyticsClient.track('services_member');
    dispatch(serviceActions.updatePrevUser(member));
    void dispatch(serviceActions.getMemberProfile(txnToken, pseudoNo));
    void dispatch(serviceActions.getCompleteAddress(txnToken, pseudoNo));
    void dispatch(serviceActions.getOtherInfo(txnToken, pseudoNo));
  }, [dispatch, store]);

  const onTilePress = () =>
    lookUpContributions({
      dispatch,
      txnToken: session.txnToken,
      pseudoNo: session.pseudoNo,
      showTotal: setTotalContribution,
      showLastPosted: setLastPaymentPosted,
      onNavigateTo,
    });

  return (
    <HomeScreenFrame
      testID="screen-Services"
      greeting={
        <HomeHeader
          firstName={session.firstName}
          ssnum={session.ssnum}
          lastLogin={session.lastLogin}
          picture={profilePic}
          onAvatarPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      }
      body={
        <>
          <ContributionTiles
            totalContribution={totalContribution}
            lastPaymentPosted={lastPaymentPosted}
            onPress={onTilePress}
          />
          <BannerStrip
            onOpenBanner={(banner: Banner) =>
              onNavigateTo(banner.route, { uri: banner.uri, title: banner.title })
            }
            onOpenReport={() =>
              navigate('ExternalSite', { uri: reportBanner.uri, title: reportBanner.title })
            }
          />
        </>
      }
      plus={plus}
      onViewAllActivity={() => navigate('ViewAllDeviceLogs')}
      plusFromBottom={160}
      dialog={
        <FAB
          isDialogOpen={plus.isDialogOpen}
          onShow={plus.onShowFAB}
          onNavigateTo={onNavigateTo}
          navigate={navigate}
          dispatch={dispatch}
          txnToken={session.txnToken}
          pseudoNo={session.pseudoNo}
        />
      }
    />
  );
}
