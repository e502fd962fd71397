// The system notifications of one category as cards, newest first as the store usually holds
// them (its order reversed), opened by the centre's MAINTENANCE row. The list is taken once, when
// the screen opens: a fetch that lands while it is open shows at the next opening.
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { NewsCard } from './NewsCard';
import { newsItemKey, openNewsItem } from './openNewsItem';
import { fieldOf, selectNewsList } from './noticeValues';

export interface NotificationsDetailParams {
  /** The category shown, matched exactly ["personal"]. */
  type: string;
}

const DEFAULT_CATEGORY = 'personal';

function itemsOf(list: readonly unknown[], category: string): unknown[] {
  return list.filter((item) => fieldOf(item, 'category') === category).reverse();
}

export function NotificationsDetail({
  navigation,
  route,
}: ViewerScreenProps<NotificationsDetailParams>) {
  const requested = route.params?.type;
  const category = typeof requested === 'string' ? requested : DEFAULT_CATEGORY;
  const list = useSelector(selectNewsList);
  const [items] = useState(() => itemsOf(list, category));

  const onPressBack = useGuardedAction(() => navigation.goBack());
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title: category.toUpperCase(),
        subtitle: 'Notifications',
        onPressBack,
      }),
    );
  }, [navigation, category, onPressBack]);

  if (items.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]} testID="screen-NotificationsDetail">
        <Text textStyle="body" textAlign="center">
          No record found.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-NotificationsDetail">
      <FlatList
        data={items}
        keyExtractor={newsItemKey}
        renderItem={({ item }) => <NewsCard item={item} onPress={() => openNewsItem(item)} />}
        contentContainerStyle={styles.end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.grayExtremeLight },
  empty: { justifyContent: 'center', alignItems: 'center' },
  end: { paddingBottom: 24 },
});
