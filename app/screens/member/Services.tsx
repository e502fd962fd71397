// `Services`, the member's home: the screen of the Home tab. It greets the member, shows two
// contribution tiles that a tap refreshes, the banners into the agency's posts, the member's
// activity log as it grows, and the draggable "+" that opens the services dialog. On mount it
// loads the member's records into the store for the screens that follow.
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DraggableButton } from '../../components/webViews/DraggableButton';
import { analyticsClient } from '../../platform/analyticsClient';
import { readProfilePicture, type ProfilePicture } from '../../platform/profilePicture';
import { serviceActions } from '../../services';
import { navigate, pushFeatureScreen, type RouteParams } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { DeviceLogEntry } from '../../store/soapReducer';
import { ActivityRow } from './ActivityRow';
import { BannerStrip } from './BannerStrip';
import { ContributionTiles } from './ContributionTiles';
import { lookUpContributions } from './contributionLookup';
import { FAB } from './FAB';
import { HomeHeader } from './HomeHeader';
import type { Banner } from './homeBanners';
import { reportBanner } from './homeBanners';
import { selectMemberSession } from './memberSession';

const NO_ENTRIES: readonly DeviceLogEntry[] = [];
const FIRST_ROWS = 10;
const PLUS_SIZE = 45;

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

function selectActivity(state: RootState): readonly DeviceLogEntry[] {
  const { tranHistory, ssnum } = state.soapReducer;
  const entries = Object.hasOwn(tranHistory, String(ssnum)) ? tranHistory[String(ssnum)] : null;
  return Array.isArray(entries) ? entries : NO_ENTRIES;
}

export function Services() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const session = useSelector(selectMemberSession, shallowEqual);
  const activity = useSelector(selectActivity);
  const window = useWindowDimensions();

  const [tiles] = useState(() => storedTiles(store.getState()));
  const [totalContribution, setTotalContribution] = useState(tiles.total);
  const [lastPaymentPosted, setLastPaymentPosted] = useState(tiles.lastPosted);
  const [profilePic, setProfilePic] = useState<ProfilePicture>();
  const [isAlertOpen, setAlertOpen] = useState(true);
  const [isFABVisible, setFABVisible] = useState(true);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [plusStart] = useState(() => ({ x: window.width - 59, y: window.height - 160 }));

  const { ssnum } = session;
  useFocusEffect(
    useCallback(() => {
      setFABVisible(true);
      let current = true;
      void readProfilePicture(ssnum).then((found) => {
        if (current && found) setProfilePic(found);
      });
      return () => {
        current = false;
      };
    }, [ssnum]),
  );

  useEffect(() => {
    // Once, with the session as it stands when the screen appears; nothing here is awaited.
    const { txnToken, pseudoNo, ssnum: member } = selectMemberSession(store.getState());
    analyticsClient.track('services_member');
    dispatch(serviceActions.updatePrevUser(member));
    void dispatch(serviceActions.getMemberProfile(txnToken, pseudoNo));
    void dispatch(serviceActions.getCompleteAddress(txnToken, pseudoNo));
    void dispatch(serviceActions.getOtherInfo(txnToken, pseudoNo));
  }, [dispatch, store]);

  const onNavigateTo = useCallback((route: string, params: RouteParams = {}) => {
    setFABVisible(false);
    pushFeatureScreen(route, params);
  }, []);

  const onTilePress = () =>
    lookUpContributions({
      dispatch,
      txnToken: session.txnToken,
      pseudoNo: session.pseudoNo,
      showTotal: setTotalContribution,
      showLastPosted: setLastPaymentPosted,
      onNavigateTo,
    });

  const viewAll = useGuardedAction(() => navigate('ViewAllDeviceLogs'));

  const top = (
    <View>
      <HomeHeader
        firstName={session.firstName}
        ssnum={session.ssnum}
        lastLogin={session.lastLogin}
        picture={profilePic}
        onAvatarPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.divider} />
      {isAlertOpen ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setAlertOpen(false)}
          style={styles.hint}
          testID="home-hint"
        >
          <Text textStyle="footnote" color={color.kvr} style={styles.hintText}>
            You can click on below data to learn more...
          </Text>
          <Text textStyle="footnoteBold" color={color.kvr}>
            X
          </Text>
        </Pressable>
      ) : null}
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
      <View style={styles.activityHeading}>
        <Text textStyle="headline">Your Activity History</Text>
        <Pressable accessibilityRole="link" onPress={viewAll}>
          <Text textStyle="footnoteBold" color={color.kvr}>
            View All
          </Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-Services">
      <FlatList
        data={activity}
        keyExtractor={(entry, index) => `${entry.epoch}-${index}`}
        renderItem={({ item }) => <ActivityRow entry={item} />}
        ListHeaderComponent={top}
        initialNumToRender={FIRST_ROWS}
      />
      {isFABVisible ? (
        <>
          <DraggableButton
            x={plusStart.x}
            y={plusStart.y}
            renderSize={PLUS_SIZE}
            renderText="+"
            isCircle
            onShortPressRelease={() => setDialogOpen(true)}
            accessibilityLabel="Services"
            testID="home-plus"
          />
          <FAB
            isDialogOpen={isDialogOpen}
            onShow={setDialogOpen}
            onNavigateTo={onNavigateTo}
            navigate={navigate}
            dispatch={dispatch}
            txnToken={session.txnToken}
            pseudoNo={session.pseudoNo}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  divider: { height: 1, backgroundColor: color.githubGutter, marginVertical: 10 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: color.mistBlue03,
  },
  hintText: { flex: 1 },
  activityHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
