// The side menu, the content of all three drawers. Which menu it shows follows the session's
// signed-in flag, not the drawer it sits in: a signed-in user gets the profile block and the
// signed-in rows, anyone else the signed-out rows. Rows open a route, an outside page in the
// system browser, the app's web view, or sign the user out.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { color } from '../../components/theme/appPalette';
import { openAddress } from '../../platform/addressOpener';
import { getEmployerBankInfo } from '../../services/employerOperations';
import { requestDisbursementAccount } from '../../services/loanOperations';
import type { AppDispatch } from '../../store/createAppStore';
import { navigate, type RouteParams } from '../navigation';
import {
  helpEntry,
  leadsIntoSignedInScreen,
  signedInEntriesAfterLogOut,
  signedInEntriesBeforeSocial,
  signedOutEntries,
  socialAccounts,
  type MenuEntry,
} from './menuEntries';
import { MenuRow } from './MenuRow';
import { ProfileBlock } from './ProfileBlock';
import { selectMenuSession, type MenuSession } from './selectMenuSession';
import { SIDE_MENU_BLUE } from './sideMenuColour';
import { signOutFromMenu } from './signOutFromMenu';

/**
 * Of the drawer's properties only `navigation` is used, and it is optional: without it the menu
 * still draws and its rows still open routes, with no drawer to close.
 */
type SidebarProps = Partial<Pick<DrawerContentComponentProps, 'navigation'>>;

/**
 * `openDisbursementAccounts` stands outside the component and receives the opener in this form, so
 * its routes close the drawer too.
 */
type RouteOpener = (route: string, params?: RouteParams) => void;

export function Sidebar({ navigation }: SidebarProps) {
  // `shallowEqual` compares the session field by field, so a store change that leaves those fields
  // alone does not redraw the menu, even if the selector builds a new object.
  const session = useSelector(selectMenuSession, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // Kept here and not in `SocialPictures`, which is unmounted when collapsed. The choice lasts as
  // long as the menu stays mounted, including while the drawer is closed.
  const [expanded, setExpanded] = useState(false);

  // A route opens under the drawer, so the drawer closes to show it.
  const openRoute: RouteOpener = (route, params) => {
    navigation?.closeDrawer();
    navigate(route, params);
  };

  // A route takes precedence over an address when an entry has both, and an entry with neither
  // does nothing. The address is opened without waiting, and the drawer is left as it is.
  const follow = (entry: MenuEntry) => {
    if (entry.route) {
      openRoute(entry.route, entry.params);
    } else if (entry.url) {
      void openAddress(entry.url);
    }
  };

  // The label is also the React key, so labels must be unique within each list of entries.
  const row = (entry: MenuEntry) => (
    <MenuRow
      key={entry.label}
      label={entry.label}
      chevron={leadsIntoSignedInScreen(entry)}
      onPress={() => follow(entry)}
    />
  );

  // Only the signed-out list needs the top padding of 25, because the signed-in one begins with
  // the profile block, which brings a top margin of 30.
  return (
    <ScrollView
      style={styles.menu}
      contentContainerStyle={session.isLoggedIn ? undefined : styles.signedOut}
      showsVerticalScrollIndicator={false}
      testID="side-menu"
    >
      {session.isLoggedIn ? (
        <>
          <ProfileBlock session={session} />
          <View style={styles.divider} />
          <MenuRow
            label="Disbursement Account Enrolled"
            chevron
            onPress={() => openDisbursementAccounts(dispatch, session, openRoute)}
          />
          {signedInEntriesBeforeSocial.map(row)}
          <MenuRow
            label="KVR Social Accounts"
            onPress={() => setExpanded((open) => !open)}
            icon={
              <OutlineIcon
                name={expanded ? 'chevron-down' : 'chevron-right'}
                size={15}
                color={color.white}
                testID={expanded ? 'social-open' : 'social-closed'}
              />
            }
          />
          {expanded ? <SocialPictures onOpen={follow} /> : null}
          {row(helpEntry)}
          <MenuRow
            label="Log Out"
            onPress={() => signOutFromMenu(dispatch)}
            icon={<ClassicIcon name="sign-out" size={15} color={color.white} />}
          />
          {signedInEntriesAfterLogOut.map(row)}
        </>
      ) : (
        signedOutEntries.map(row)
      )}
    </ScrollView>
  );
}

/**
 * The disbursement-account row: a member's enrolled accounts open through the operation itself;
 * an employer's bank information opens when the operation says it found one.
 */
function openDisbursementAccounts(
  dispatch: AppDispatch,
  session: MenuSession,
  openRoute: RouteOpener,
): void {
  if (session.isEmployer) {
    void dispatch(
      getEmployerBankInfo(session.ssnum, session.pseudoNo, (found) => {
        // Any other result leaves both the drawer and the current screen as they are.
        if (found === 1) openRoute('EmployerBankInformation');
      }),
    );
  } else {
    // The operation picks the route and calls back with it. The wrapper hands on the route name
    // alone, so `navigate` receives undefined as parameters.
    void dispatch(requestDisbursementAccount(session.ssnum, (route) => openRoute(route)));
  }
}

/**
 * Each press builds a menu entry with the route `ExternalSite` and hands it to `follow`, so a
 * picture closes the drawer and opens in the app like a row with a route. The account name serves
 * as key, label and page title, and so must be unique among the accounts.
 */
function SocialPictures({ onOpen }: { onOpen: (entry: MenuEntry) => void }) {
  return (
    <View style={styles.social} testID="social-pictures">
      {socialAccounts.map((account) => (
        <TouchableOpacity
          key={account.name}
          accessibilityRole="button"
          accessibilityLabel={account.name}
          onPress={() =>
            onOpen({
              label: account.name,
              route: 'ExternalSite',
              params: { uri: account.uri, title: account.name },
            })
          }
          style={[styles.picture, { width: account.width }]}
        >
          <ClassicIcon name={account.glyph} size={40} color={color.white} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `picture` sets the common height and centring; the width is added per account when the picture
 * is drawn.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: SIDE_MENU_BLUE },
  signedOut: { paddingTop: 25 },
  divider: { width: '90%', height: 2, backgroundColor: color.white, alignSelf: 'center' },
  social: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  picture: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
