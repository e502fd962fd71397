// One row of the notification centre: a mark at the left, the label (with a second line where it
// has one), the red count where it is above 0, and a forward chevron.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export interface CentreRowProps {
  label: string;
  note?: string;
  /** Shown in full, however large, when above 0. */
  count?: number;
  /** The cog instead of the agency's mark. */
  withCog?: boolean;
  onPress: () => void;
}

/** The agency's mark, white on the agency colour as the logo is drawn. */
export function LogoMark() {
  return (
    <View style={styles.logoBacking}>
      <Image
        source={require('../../images/kvr_logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function CountBadge({ count }: { count: number }): ReactNode {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="row-badge">
      <Text textStyle="itemBold" color="white" textAlign="center">
        {String(count)}
      </Text>
    </View>
  );
}

export function CentreRow({ label, note, count = 0, withCog = false, onPress }: CentreRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label}, ${count} unread` : label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.mark}>
        {withCog ? <ClassicIcon name="cog" size={28} color={color.kvr} /> : <LogoMark />}
      </View>
      <View style={styles.labels}>
        <Text textStyle="headline" color={color.kvr}>
          {label}
        </Text>
        {note ? (
          <Text textStyle="caption1" color={color.gray}>
            {note}
          </Text>
        ) : null}
      </View>
      <CountBadge count={count} />
      <OutlineIcon name="chevron-forward" size={22} color={color.kvr} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
    backgroundColor: color.white,
  },
  mark: { width: 40, alignItems: 'center', marginRight: 12 },
  logoBacking: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: color.kvr,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  labels: { flex: 1 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    marginRight: 8,
    backgroundColor: color.red,
    justifyContent: 'center',
  },
});
