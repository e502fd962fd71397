// The scheduled webinars: five records of the screen's own, neither stored nor fetched, each
// linking to the webinar registration page, which opens in the in-app web view and is left back
// to this list.
import { Pressable, View } from 'react-native';
import { webinarPages } from '../../config/appSettings';
import { Text } from '../../components/text/Text';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { navigate } from '../../shell/navigation';
import { LogoMark } from './CentreRow';
import { rowLine, ViewAllList } from './ViewAllList';
import { listRowStyles as styles } from './ViewAllNotifications';

export interface ScheduledWebinar {
  /** Month, day and year, a line break and the weekday. */
  date: string;
  title: string;
  /** The registration page; empty: the row opens nothing. */
  link: string;
}

const registration = webinarPages.registration;

export const scheduledWebinars: readonly ScheduledWebinar[] = Object.freeze([
  {
    date: 'Sep 13, 2021\nMonday',
    title: 'Sickness Benefit: who may claim and how',
    link: registration,
  },
  {
    date: 'Sep 14, 2021\nTuesday',
    title: 'Retirement Benefit: qualifying and filing your claim',
    link: registration,
  },
  {
    date: 'Sep 15, 2021\nWednesday',
    title: 'Maternity Benefit: notification and eligibility',
    link: registration,
  },
  {
    date: 'Sep 16, 2021\nThursday',
    title: 'Maternity Benefit: filing the claim online',
    link: registration,
  },
  {
    date: 'Sep 17, 2021\nFriday',
    title: 'My.KVR: registering and resetting your member portal account',
    link: registration,
  },
]);

/** A webinar with a link opens its page; the rule takes no route name. */
export function openWebinar({ link, title }: ScheduledWebinar): void {
  if (link === '') return;
  navigate('ExternalSite', { uri: link, title, isLoggedIn: true });
}

function WebinarRow({ webinar }: { webinar: ScheduledWebinar }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={webinar.title}
      onPress={() => openWebinar(webinar)}
      style={rowLine.row}
    >
      <View style={styles.mark}>
        <LogoMark />
      </View>
      <View style={styles.texts}>
        <Text textStyle="subhead">{webinar.title}</Text>
      </View>
      <Text textStyle="caption1" textAlign="right" style={styles.date}>
        {webinar.date}
      </Text>
    </Pressable>
  );
}

export function ViewAllScheduledNotifications({
  navigation,
  webinars = scheduledWebinars,
}: ViewerScreenProps<object> & { webinars?: readonly ScheduledWebinar[] }) {
  return (
    <ViewAllList
      member="ViewAllScheduledNotifications"
      navigation={navigation}
      rows={webinars}
      keyOf={(_webinar, index) => String(index)}
      renderRow={(webinar) => <WebinarRow webinar={webinar} />}
    />
  );
}
