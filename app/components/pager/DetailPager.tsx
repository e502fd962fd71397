// The record pagers: pages swiped sideways, one page a scrolling list of label and value rows
// (the value in bold black, at most 3 lines, unless the row allows more), with a dot per page
// under them that marks the page shown. Rows do nothing when tapped. Built on a paged horizontal
// list, which runs the same on the phones and on the web.
import { useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface DetailPagerRow {
  label: string;
  value: string;
  /** How many lines the value may take [3]. */
  lines?: number;
}

export interface DetailPagerPage {
  key: string;
  /** A heading over the page's rows; none when absent. */
  title?: string;
  rows: readonly DetailPagerRow[];
}

export interface DetailPagerProps {
  pages: readonly DetailPagerPage[];
  /** The strip's test ID; each row carries `rowTestID`. */
  testID?: string;
  rowTestID?: string;
}

const VALUE_LINES = 3;

function PageView({
  page,
  width,
  rowTestID,
}: {
  page: DetailPagerPage;
  width: number;
  rowTestID: string;
}) {
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID="detail-pager-page">
      {page.title ? (
        <Text textStyle="headline" color={color.kvr} style={styles.pageTitle}>
          {page.title}
        </Text>
      ) : null}
      {page.rows.map((row, index) => (
        <View
          key={`${index}-${row.label}`}
          style={styles.row}
          accessible
          accessibilityLabel={`${row.label} ${row.value}`}
          testID={rowTestID}
        >
          <Text textStyle="footnote">{row.label}</Text>
          <Text textStyle="footnoteBold" color="black" numberOfLines={row.lines ?? VALUE_LINES}>
            {row.value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

function PageDots({ count, shown }: { count: number; shown: number }) {
  return (
    <View style={styles.dots} testID="detail-pager-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === shown && styles.shownDot]}
          testID={index === shown ? 'detail-pager-dot-shown' : 'detail-pager-dot'}
        />
      ))}
    </View>
  );
}

export function DetailPager({
  pages,
  testID = 'detail-pager',
  rowTestID = 'detail-pager-row',
}: DetailPagerProps) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setShown(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => page.key}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
        renderItem={({ item }) => <PageView page={item} width={width} rowTestID={rowTestID} />}
      />
      {pages.length > 0 ? (
        <PageDots count={pages.length} shown={Math.min(shown, pages.length - 1)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { padding: 16 },
  pageTitle: { marginBottom: 12 },
  row: { marginBottom: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: color.gray },
  shownDot: { backgroundColor: color.kvr },
});
