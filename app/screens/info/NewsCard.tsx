// One system notification as a card of the category list: the agency's mark beside the title,
// the description and the date, and under them the item's picture, when it has one, fitted
// whole into a black band across the card. The whole card is one control.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { LogoMark } from './CentreRow';
import { newsPictureAddress } from './newsPicture';
import { NEWS_TITLE_BLUE } from './NewsRow';
import { fieldOf } from './noticeValues';

export function NewsCard({ item, onPress }: { item: unknown; onPress: () => void }) {
  const title = fieldOf(item, 'title');
  const picture = newsPictureAddress(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID="news-card"
    >
      <View style={styles.row}>
        <View style={styles.mark}>
          <LogoMark />
        </View>
        <View style={styles.texts}>
          <Text textStyle="subhead" color={NEWS_TITLE_BLUE} style={styles.title}>
            {title}
          </Text>
          <Text textStyle="footnote" color={color.black}>
            {fieldOf(item, 'description')}
          </Text>
          <Text textStyle="caption1" color={color.gray}>
            {fieldOf(item, 'created_at')}
          </Text>
        </View>
      </View>
      {picture !== undefined ? (
        <View style={styles.band}>
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="news-picture"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderWidth: 1,
    borderColor: color.githubGutter,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  row: { flexDirection: 'row', padding: 12 },
  mark: { width: 40, alignItems: 'center', marginRight: 12, paddingTop: 2 },
  texts: { flex: 1 },
  title: { fontWeight: '600' },
  band: { backgroundColor: color.black },
  picture: { width: '100%', height: 200 },
});
