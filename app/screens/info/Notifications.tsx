// The Notifications tab: a greeting, the transaction and announcement notices with their unread
// counts, the maintenance notices, and the system notifications of the developer's service,
// newest first, each opened by the link rule. The screen holds nothing of its own: all it shows
// comes from the store at each draw. `NotificationContainer` is the screen itself, given its
// store values and operations as properties; `Notifications`, which the navigator shows, binds
// them to the app's store.
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../components/helpers/showAlert';
import { unreadCount } from '../../components/helpers/unreadCount';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import { DIALOG_TITLE, DISMISS_BUTTON } from '../../services/serviceMessages';
import { navigate, openArea, pushFeatureScreen } from '../../shell/navigation';
import type { NewsItem } from '../../store/builtInNewsItems';
import type { AppDispatch } from '../../store/createAppStore';
import { sortNewestFirst } from '../../store/newsOrder';
import { CentreRow } from './CentreRow';
import { loadSystemNotifications } from './fetchSystemNotifications';
import { NewsRow } from './NewsRow';
import { newsItemKey, openNewsItem } from './openNewsItem';
import {
  selectAdvisories,
  selectFirstName,
  selectNewsList,
  selectPseudoNo,
  selectTransactions,
} from './noticeValues';
import { useAnnouncementPrompt, type AnnouncementFetch } from './useAnnouncementPrompt';

/** The operations of the operation set that the screen calls. */
export interface NotificationOperations {
  getNotificationAdv: AnnouncementFetch;
  updateSystemNotifications: (list: readonly NewsItem[]) => unknown;
  addTranHistory: (event: string) => unknown;
}

export interface NotificationProps extends NotificationOperations {
  firstName: string;
  pseudoNo: string;
  /** The news list in display order. */
  notifications: readonly unknown[];
  txn: readonly unknown[];
  adv: readonly unknown[];
}

const READ_ALL_QUIET_MS = 3_000;
/** The card lists are routes of the member area only. */
const CARD_LIST_AREA = 'AuthIndividualUser';

function noRecordsFound(): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: 'No records found.',
    buttonContinue: DISMISS_BUTTON,
    onContinue: () => undefined,
  });
}

/** An empty list says so; a list opens its cards, where the open area has them. */
function openCardList(list: readonly unknown[], route: 'NotificationTxn' | 'NotificationAdv') {
  if (list.length === 0) noRecordsFound();
  else if (openArea() === CARD_LIST_AREA) pushFeatureScreen(route);
}

export function NotificationContainer(props: NotificationProps) {
  const { firstName, pseudoNo, notifications, txn, adv, getNotificationAdv, addTranHistory } =
    props;

  const operations = useRef(props);
  useEffect(() => {
    operations.current = props;
  });
  useEffect(() => {
    // Once per mount: coming back to the tab does not fetch again.
    void loadSystemNotifications(operations.current.updateSystemNotifications);
    operations.current.addTranHistory('Entered Notification');
  }, []);
  useAnnouncementPrompt(pseudoNo, getNotificationAdv);

  const onPressReadAll = useGuardedAction(
    () => navigate('ViewAllNotifications'),
    READ_ALL_QUIET_MS,
  );
  const onPressMaintenance = () => {
    addTranHistory('Accessed Maintenance Notifications');
    navigate('NotificationsDetail', { type: 'maintenance' });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="notifications-screen">
      <View style={styles.band}>
        <Text textStyle="title3" color="white" numberOfLines={2}>
          {`Hi ${firstName},`}
        </Text>
        <Text textStyle="footnote" color="white">
          Here&apos;s your latest updates!
        </Text>
      </View>
      <CentreRow
        label="TRANSACTIONS"
        count={unreadCount(txn)}
        onPress={() => openCardList(txn, 'NotificationTxn')}
      />
      <CentreRow
        label="ANNOUNCEMENTS"
        count={unreadCount(adv)}
        onPress={() => openCardList(adv, 'NotificationAdv')}
      />
      <CentreRow
        label="MAINTENANCE"
        note="Maintenance updates and upgrade information"
        withCog
        onPress={onPressMaintenance}
      />
      <View style={styles.news}>
        <Text
          accessibilityRole="button"
          onPress={onPressReadAll}
          textStyle="footnoteBold"
          color={color.kvr}
          textAlign="right"
          style={styles.readAll}
        >
          {'Read All '}
          <Text color={color.red}>{`(${notifications.length})`}</Text>
        </Text>
        <FlatList
          data={notifications}
          keyExtractor={newsItemKey}
          renderItem={({ item }) => <NewsRow item={item} onPress={() => openNewsItem(item)} />}
          contentContainerStyle={styles.newsEnd}
          testID="news-list"
        />
      </View>
    </SafeAreaView>
  );
}

/** The screen as the navigator shows it: bound to the app's store and operation set. */
export function Notifications() {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectNewsList);
  const notifications = useMemo(() => sortNewestFirst(list), [list]);
  const operations = useMemo<NotificationOperations>(
    () => ({
      getNotificationAdv: (pseudoNo, callback) =>
        dispatch(serviceActions.getNotificationAdv(pseudoNo, callback)),
      updateSystemNotifications: (items) =>
        dispatch(serviceActions.updateSystemNotifications(items)),
      addTranHistory: (event) => dispatch(serviceActions.addTranHistory(event)),
    }),
    [dispatch],
  );
  const firstName = useSelector(selectFirstName);
  const pseudoNo = useSelector(selectPseudoNo);
  const txn = useSelector(selectTransactions);
  const adv = useSelector(selectAdvisories);
  return (
    <NotificationContainer
      firstName={firstName}
      pseudoNo={pseudoNo}
      notifications={notifications}
      txn={txn}
      adv={adv}
      {...operations}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  band: { backgroundColor: color.kvr, paddingHorizontal: 20, paddingVertical: 18 },
  news: { height: '54%', marginTop: 'auto' },
  readAll: { paddingHorizontal: 16, paddingVertical: 8 },
  newsEnd: { paddingBottom: 100 },
});
