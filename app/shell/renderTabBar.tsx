// The bottom bar of the two tab navigators. The unread count follows the store: a notice read
// on a card list, or a list fetched again, redraws the badge at once, so it never disagrees with
// the counts of the notification centre under it.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { TabBar } from '../components/bars/TabBar';
import { tabIconFor } from '../components/bars/TabIcon';
import { unreadBadgeCount, type NoticeReadMark } from '../components/bars/unreadBadgeCount';
import type { RootState } from '../store/rootReducer';

function asNotices(value: unknown): readonly NoticeReadMark[] {
  return Array.isArray(value) ? value : [];
}

interface AppTabBarProps extends BottomTabBarProps {
  display: readonly string[];
}

/** A number or the capped text: a plain value, so the bar redraws only when it changes. */
function selectBadge({ notificationReducer }: RootState): number | string {
  return unreadBadgeCount(asNotices(notificationReducer.txn), asNotices(notificationReducer.adv));
}

function AppTabBar({ display, ...properties }: AppTabBarProps) {
  const count = useSelector(selectBadge);
  return (
    <TabBar
      {...properties}
      renderIcon={tabIconFor}
      display={display}
      homeBadge={false}
      locationBadge={false}
      PRNBadge={false}
      accountBadge={false}
      notificationsBadge={count}
    />
  );
}

export function renderTabBar(properties: BottomTabBarProps, display: readonly string[]) {
  return <AppTabBar {...properties} display={display} />;
}
