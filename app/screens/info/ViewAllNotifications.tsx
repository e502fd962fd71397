// Every system notification the store holds, in the store's own order (the centre sorts newest
// first; this list does not), each opened by the centre's link rule. Follows the store.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../components/text/Text';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { LogoMark } from './CentreRow';
import { NEWS_TITLE_BLUE } from './NewsRow';
import { fieldOf, selectNewsList } from './noticeValues';
import { newsItemKey, openNewsItem } from './openNewsItem';
import { rowLine, ViewAllList } from './ViewAllList';

/**
 * `item` is unknown because it comes from a service: `fieldOf` turns a missing or non-text field
 * into the empty text, so such a row still draws, with a blank in that place, and `toUpperCase`
 * gets a string in every case.
 */
function ListedNewsRow({ item }: { item: unknown }) {
  const title = fieldOf(item, 'title');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openNewsItem(item)}
      style={rowLine.row}
    >
      <View style={styles.mark}>
        <LogoMark />
      </View>
      <View style={styles.texts}>
        <Text textStyle="footnote">
          {'Category: '}
          <Text textStyle="footnoteBold">{fieldOf(item, 'category').toUpperCase()}</Text>
        </Text>
        <Text textStyle="subhead" color={NEWS_TITLE_BLUE}>
          {title}
        </Text>
      </View>
      <Text textStyle="caption1" textAlign="right" style={styles.date}>
        {fieldOf(item, 'created_at')}
      </Text>
    </Pressable>
  );
}

/**
 * With no stored array, `selectNewsList` answers one shared empty list, so `useSelector` sees the
 * same reference and causes no needless redraw. Rows are keyed by `refId`, or by position where
 * that is empty.
 */
export function ViewAllNotifications({ navigation }: ViewerScreenProps<object>) {
  const list = useSelector(selectNewsList);
  return (
    <ViewAllList
      member="ViewAllNotifications"
      navigation={navigation}
      rows={list}
      keyOf={newsItemKey}
      renderRow={(item) => <ListedNewsRow item={item} />}
    />
  );
}

/**
 * The webinar list uses these styles too, so a change here moves both screens. The texts take
 * whatever width the mark and the date leave.
 */
export const listRowStyles = StyleSheet.create({
  mark: { width: 40, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  date: { maxWidth: 110 },
});
const styles = listRowStyles;
