// The bottom bar of the member and employer areas: one icon cell per displayed tab, sharing the
// width, and the unread-notification badge over the Notifications tab.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAlert } from '../helpers/showAlert';
import { ClassicIcon } from '../icons/ClassicIcon';
import { OutlineIcon } from '../icons/OutlineIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { tabPictures, type TabIcon } from './TabIcon';

/**
 * `name` ties a route to its displayed cell, badge flag, label and navigation target; `key` serves
 * only as the React key.
 */
export interface TabBarRoute {
  key: string;
  name: string;
}

/** A badge flag or the count itself; a zero count shows no badge. */
export type TabBadge = boolean | number | string;

/**
 * `state` and `navigation` have the shape a bottom-tab navigator passes to its `tabBar`; the other
 * props come from whoever mounts the bar.
 */
export interface TabBarProps {
  /**
   * `index` counts through all of `routes`, including those that `display` leaves out.
   */
  state: { index: number; routes: readonly TabBarRoute[] };
  navigation: { navigate(name: string): void };
  /**
   * Called for each displayed route on every render, so an icon can change with focus or become
   * disabled without remounting the bar.
   */
  renderIcon(args: { route: TabBarRoute; focused: boolean }): TabIcon;
  /** Names of the routes that get a cell. */
  display: readonly string[];
  /**
   * For Home, Location and Account the value only switches the badge on; the text drawn is always
   * `notificationsBadge`. With `homeBadge` true and 7 notices, Home shows 7 too.
   */
  homeBadge?: TabBadge;
  locationBadge?: TabBadge;
  PRNBadge?: TabBadge;
  notificationsBadge?: TabBadge;
  accountBadge?: TabBadge;
}

/**
 * `provider` decides both the component and which set of names `icon.name` belongs to. Font icons
 * are painted white for the blue cell, while pictures keep their own colours.
 */
function TabGlyph({ icon }: { icon: TabIcon }) {
  switch (icon.provider) {
    case 'image':
      return (
        <Image
          source={tabPictures[icon.name]}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      );
    case 'IonIcons':
      return <OutlineIcon name={icon.name} size={33} color={color.white} />;
    case 'FontAwesomeIcon':
      return <ClassicIcon name={icon.name} size={30} color={color.white} />;
  }
}

function showsBadge(routeName: string, props: TabBarProps): boolean {
  // The PRN tab never carries a badge.
  const flags: Readonly<Record<string, TabBadge | undefined>> = {
    Home: props.homeBadge,
    Location: props.locationBadge,
    Notifications: props.notificationsBadge,
    Account: props.accountBadge,
  };
  // `Object.hasOwn` stops a route name such as "toString" from finding an inherited function and
  // counting as a set flag. `false`, 0, an empty text and an unset prop all mean no badge.
  return Object.hasOwn(flags, routeName) && Boolean(flags[routeName]);
}

/**
 * The wording is fixed to PRN, so any other tab given the disabled status would show this same
 * text.
 */
function unavailableTab(): void {
  showAlert({
    title: 'KVR Mobile',
    msg: 'Generate PRN is temporary unavailable',
    buttonContinue: 'OK',
    // Nothing is left to do after OK: the press never navigated, so the current tab is still open.
    onContinue: () => undefined,
  });
}

/**
 * Goes through the navigator's routes in order, asks `renderIcon` for each displayed one and lets
 * the icon's status decide what a press does. It keeps no state of its own; the open tab comes
 * from `state`.
 */
export function TabBar(props: TabBarProps) {
  const { state, navigation, renderIcon, display, notificationsBadge } = props;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {state.routes.map((route, index) => {
        // Hidden routes are skipped inside the map, not filtered out beforehand, so `index` still
        // matches `state.index`. With Location hidden from Home, Location, PRN, the PRN tab keeps
        // index 2; filtering first would make it 1 and mark the wrong tab.
        if (!display.includes(route.name)) return null;
        const focused = index === state.index;
        const icon = renderIcon({ route, focused });
        const onPress = () => {
          // A disabled tab stays pressable on purpose of this branch: setting `disabled` on the
          // Pressable would swallow the press and the notice would not appear.
          if (icon.status === 'disabled') unavailableTab();
          else navigation.navigate(route.name);
        };
        // The badge is drawn after the Pressable and so lies over the icon; `pointerEvents="none"`
        // lets a tap on it reach the tab underneath.
        return (
          <View key={route.key} style={styles.cell}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={route.name}
              accessibilityState={{ selected: focused }}
              // The web build's pages drop the state above; this tells their readers the open tab.
              aria-selected={focused}
              android_ripple={{ color: color.orange }}
              onPress={onPress}
              style={styles.touchable}
            >
              <TabGlyph icon={icon} />
            </Pressable>
            {showsBadge(route.name, props) ? (
              <View pointerEvents="none" style={styles.badgeArea}>
                <View style={styles.badge} testID="tab-badge">
                  <Text textStyle="itemBold" color="white" textAlign="center">
                    {String(notificationsBadge)}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </SafeAreaView>
  );
}

/**
 * The 45-wide badge area is centred on the cell and holds the 22-wide badge at its right end. Over
 * a 33-wide icon it reaches 6 past each side, so the badge covers the icon's last 16 and sticks
 * out by 6. The radius of 11 is half the badge's size, which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.grey02,
  },
  cell: { flex: 1, height: 49, backgroundColor: '#175edd' },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 33, height: 33 },
  badgeArea: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    width: 45,
    height: 36,
    alignItems: 'flex-end',
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 0.5,
    borderColor: color.white,
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
