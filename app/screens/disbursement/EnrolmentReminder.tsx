// The reminder that a new enrolment shows over its form until the member accepts it: the
// reminder page shipped with the app, the member's certification that it was read, and
// "Proceed" once it is. It covers the form only, so the header's back chevron stays usable.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { behavesAsAndroid } from '../../platform/appPlatform';
import { PageView } from '../../platform/pageView/PageView';
import { localPagePath } from '../../platform/localPages';
import { TERMS_CERTIFICATION } from './enrolmentTexts';
import { RoundToggle } from './RoundToggle';

export const REMINDER_PAGE = localPagePath(behavesAsAndroid, 'VORKTOS.html');

interface EnrolmentReminderProps {
  /**
   * Owned by the parent; it drives the toggle and decides whether "Proceed" exists.
   */
  isReadToS: boolean;
  /**
   * Bound to the round toggle, so it also fires when the member takes the certification back.
   */
  onPressReminderRead: () => void;
  /**
   * Bound to "Proceed"; this is the press that accepts the reminder.
   */
  onPressReminderCheck: () => void;
}

/**
 * The panel never closes itself. A tap on the toggle reaches the parent, which changes isReadToS,
 * and only then is "Proceed" mounted; switching the toggle off removes it again. Since the button
 * is absent rather than disabled, the reminder cannot be accepted before it is certified. The
 * parent must stop rendering this component once onPressReminderCheck has fired.
 */
export function EnrolmentReminder({
  isReadToS,
  onPressReminderRead,
  onPressReminderCheck,
}: EnrolmentReminderProps) {
  return (
    <View style={styles.backdrop} testID="vork-reminder">
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Text textStyle="headline" color={color.white}>
            Reminder
          </Text>
          {isReadToS && (
            <Pressable
              accessibilityRole="button"
              onPress={onPressReminderCheck}
              style={styles.proceed}
            >
              <Text textStyle="body" color={color.white}>
                Proceed
              </Text>
            </Pressable>
          )}
        </View>
        <PageView address={REMINDER_PAGE} style={styles.page} testID="vork-reminder-page" />
        <View style={styles.certify}>
          <RoundToggle
            isOn={isReadToS}
            onToggle={onPressReminderRead}
            accessibilityLabel={TERMS_CERTIFICATION}
          />
          <Text textStyle="footnote" style={styles.certifyText}>
            {TERMS_CERTIFICATION}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to all four edges of its parent, so the place where the reminder is
 * mounted sets what it covers. The page takes the height left between the bar and the
 * certification, which keeps both of them visible.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.black60,
    padding: 12,
  },
  panel: { flex: 1, backgroundColor: color.white, borderRadius: 6, overflow: 'hidden' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: color.kvr,
  },
  proceed: {
    borderWidth: 1,
    borderColor: color.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  page: { flex: 1 },
  certify: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: color.grey03,
  },
  certifyText: { flex: 1 },
});
