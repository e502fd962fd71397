// The bottom bar of the two tab navigators. The unread count is read from the store at each
// drawing of the bar, without a subscription: a notice marked read elsewhere lowers the badge at
// the bar's next drawing (a tab change, a move within a tab).
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useStore } from 'react-redux';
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

function AppTabBar({ display, ...properties }: AppTabBarProps) {
  const { notificationReducer } = useStore<RootState>().getState();
  const count = unreadBadgeCount(
    asNotices(notificationReducer.txn),
    asNotices(notificationReducer.adv),
  );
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
