// The record pagers: pages swiped sideways, one page a scrolling list of label and value rows
// (the value in bold black, at most 3 lines, unless the row allows more), with the strip's
// position and its previous and next buttons under them. Rows do nothing when tapped. Built on a paged horizontal
// list, which runs the same on the phones and on the web.
import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { PagerControls, usePagerPosition } from './PagerControls';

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

export function DetailPager({
  pages,
  testID = 'detail-pager',
  rowTestID = 'detail-pager-row',
}: DetailPagerProps) {
  const list = useRef<FlatList<DetailPagerPage>>(null);
  const position = usePagerPosition(list, pages.length);
  const { width } = position;
  return (
    <View style={styles.pager} onLayout={position.onLayout}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => page.key}
        onScroll={position.onScroll}
        scrollEventThrottle={16}
        testID={testID}
        renderItem={({ item }) => <PageView page={item} width={width} rowTestID={rowTestID} />}
      />
      <PagerControls count={pages.length} position={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { padding: 16 },
  pageTitle: { marginBottom: 12 },
  row: { marginBottom: 12 },
});
