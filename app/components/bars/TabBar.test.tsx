/*
 * Runs the tab bar inside a real bottom-tab navigator, with a dialog host beside it for the notice
 * of a disabled tab. `renderTabs` builds the same tree for each test, and a test overrides just
 * the badges, icons or displayed names it is about. The badge tests look for the count as text;
 * the press tests look at which screen is shown afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost } from '../../platform/dialogs/DialogHost';
import { clearDialogs } from '../../platform/dialogs/dialogQueue';
import { loadAppFonts } from '../../platform/typography/appFonts';
import { TabBar, type TabBadge } from './TabBar';
import { tabIconFor, tabRouteNames, type TabIcon } from './TabIcon';

const Tabs = createBottomTabNavigator();

interface Setup {
  notificationsBadge?: TabBadge;
  PRNBadge?: TabBadge;
  homeBadge?: TabBadge;
  display?: readonly string[];
  renderIcon?: (args: { route: { name: string }; focused: boolean }) => TabIcon;
}

/**
 * The defaults give a plain bar: no badge, every route displayed and the usual icons. The location
 * and account flags are fixed to false, so a second badge can come only from the flag a test sets.
 */
function renderTabs({
  notificationsBadge = 0,
  display = tabRouteNames,
  renderIcon = tabIconFor,
  PRNBadge = false,
  homeBadge = false,
}: Setup = {}) {
  // The host is a sibling of the navigator, so a notice can be found and dismissed while the tab
  // screen behind it stays mounted.
  render(
    <>
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => (
            <TabBar
              {...props}
              renderIcon={renderIcon}
              display={display}
              homeBadge={homeBadge}
              locationBadge={false}
              PRNBadge={PRNBadge}
              accountBadge={false}
              notificationsBadge={notificationsBadge}
            />
          )}
        >
          {tabRouteNames.map((name) => (
            <Tabs.Screen key={name} name={name}>
              {() => <Text>{`${name} screen`}</Text>}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

beforeAll(() => loadAppFonts());
// The dialog queue is shared by the tests in this module, so it is emptied after each one; `act`
// covers any state update this causes in a mounted host.
afterEach(() => act(() => clearDialogs()));

describe('TabBar badge', () => {
  test.each([
    ['no unread notices', 0, null],
    ['5 unread', 5, '5'],
    ['98 unread', 98, '98'],
    ['120 unread, passed as "99"', '99', '99'],
  ])('%s', (_case, badge, shown) => {
    // The bar prints the value as given. The limit of 99 is applied before it gets here, which is
    // why 120 arrives as the text "99".
    renderTabs({ notificationsBadge: badge });
    // The pattern matches only texts made wholly of digits, so the screen names do not count as
    // badges.
    if (shown === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(shown)).toHaveStyle({ color: '#FFFFFF', fontSize: 13 });
  });

  test.each([
    ['the PRN tab never carries it', { PRNBadge: true }, 1],
    ['a Home flag shows the same count there too', { homeBadge: true }, 2],
  ])('%s', (_case, flags, badges) => {
    // The Notifications tab always has its badge of 7 here. `PRNBadge` adds none, leaving 1;
    // `homeBadge` adds a second that shows the notification count, not a count of its own.
    renderTabs({ notificationsBadge: 7, ...flags });
    expect(screen.getAllByText('7')).toHaveLength(badges);
  });
});

describe('TabBar presses', () => {
  test('a press opens that tab; the current one is marked selected', () => {
    renderTabs();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // The tab's accessible name is its route name, since the cell draws an icon without a text.
    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    expect(screen.getByText('Location screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Location' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  test('a disabled tab shows the notice and stays on the current tab', () => {
    // Only the PRN icon is changed to disabled; the other tabs keep what `tabIconFor` returns.
    renderTabs({
      renderIcon: (args) =>
        args.route.name === 'PRN' ? { ...tabIconFor(args), status: 'disabled' } : tabIconFor(args),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
    expect(screen.getByText('Generate PRN is temporary unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The notice is dismissed first, so this also shows that OK does not open the tab afterwards.
    expect(screen.queryByText('PRN screen')).toBeNull();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  test('a route missing from the display list gets no cell', () => {
    // Location remains a route of the navigator; the list only decides which routes get a cell.
    renderTabs({ display: ['Home', 'PRN', 'Notifications', 'Account'] });
    expect(screen.queryByRole('tab', { name: 'Location' })).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
