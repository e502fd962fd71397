// The card lists of the member's notices, one family: `NotificationTxn` shows the transaction
// notices and `NotificationAdv` the announcements, both straight from the store. A tap on an
// unread card opens it in place at once, by a read mark the screen keeps while it is open; the
// reading is reported to the notification service and, once it answers, both lists are fetched
// again. A mark only ever turns a notice read, so a refetch that still says unread changes
// nothing on screen, and a failed report leaves the notice unread at the next opening.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { formatSSNumber } from '../../components/helpers/formatters';
import { isUnreadNotice } from '../../components/helpers/unreadCount';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import { ReadCard, UnreadCard } from './NoticeCard';
import { announcements, noticeId, transactionNotices, type NoticeKind } from './noticeKinds';
import { selectFirstName, selectPseudoNo, selectSsnum } from './noticeValues';

const BACK_QUIET_MS = 800;

type ReadMarks = Readonly<Record<string, '1'>>;

interface CardListProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
}

const doNothing = () => undefined;

function NotificationCardList({ kind, navigation }: CardListProps & { kind: NoticeKind }) {
  const dispatch = useDispatch<AppDispatch>();
  const notices = useSelector(kind.select);
  const pseudoNo = useSelector(selectPseudoNo);
  const firstName = useSelector(selectFirstName);
  const ssnum = useSelector(selectSsnum);
  const [marks, setMarks] = useState<ReadMarks>({});

  const onPressBack = useGuardedAction(() => navigation.goBack(), BACK_QUIET_MS);
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title: 'Notifications',
        subtitle: `${firstName} - ${formatSSNumber(ssnum)}`,
        onPressBack,
      }),
    );
  }, [navigation, firstName, ssnum, onPressBack]);

  const open = useCallback(
    (id: string) => {
      setMarks((current) => (Object.hasOwn(current, id) ? current : { ...current, [id]: '1' }));
      void dispatch(
        kind.read(pseudoNo, kind.tag, id, () => {
          void dispatch(serviceActions.getNotificationTnx(pseudoNo, doNothing));
          void dispatch(serviceActions.getNotificationAdv(pseudoNo, doNothing));
        }),
      );
    },
    [dispatch, kind, pseudoNo],
  );

  if (notices.length === 0) return null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text textStyle="body" color={color.kvr} style={styles.label}>
        {kind.label.toUpperCase()}
      </Text>
      {notices.map((notice, index) => {
        const id = noticeId(kind, notice);
        const unread = isUnreadNotice(notice) && !Object.hasOwn(marks, id);
        return unread ? (
          <UnreadCard key={index} kind={kind} notice={notice} onOpen={() => open(id)} />
        ) : (
          <ReadCard key={index} kind={kind} notice={notice} />
        );
      })}
    </ScrollView>
  );
}

export function NotificationTxn(props: CardListProps) {
  return <NotificationCardList kind={transactionNotices} {...props} />;
}

export function NotificationAdv(props: CardListProps) {
  return <NotificationCardList kind={announcements} {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.grayExtremeLight },
  content: { paddingBottom: 24 },
  label: { marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
});
