// One system notification in the centre's list: the agency's mark, "Notification: " and the
// category in bold, the title in dark blue and the date as the service wrote it.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { LogoMark } from './CentreRow';
import { fieldOf } from './noticeValues';

/** The dark blue of a news item's title. */
export const NEWS_TITLE_BLUE = '#0D3C78';

export function NewsRow({ item, onPress }: { item: unknown; onPress: () => void }) {
  const title = fieldOf(item, 'title');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.mark}>
        <LogoMark />
      </View>
      <View style={styles.texts}>
        <Text textStyle="footnote" color={color.black}>
          {'Notification: '}
          <Text textStyle="footnoteBold">{fieldOf(item, 'category')}</Text>
        </Text>
        <Text textStyle="subhead" color={NEWS_TITLE_BLUE}>
          {title}
        </Text>
        <Text textStyle="caption1" color={color.gray}>
          {fieldOf(item, 'created_at')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
  mark: { width: 40, alignItems: 'center', marginRight: 12, paddingTop: 2 },
  texts: { flex: 1 },
});
