// The yearly tables of the Actual Premiums: a horizontally paged strip, one page per year in the
// order the service sent them, the first shown at the start, with the strip's position above it
// and its previous and next buttons for a mouse or the keyboard. Each page holds the year's table
// (the months' texts exactly as received), the note on the Ravix contribution and the picture
// that opens the contribution schedule.
import { useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PagerControls, usePagerPosition } from '../../components/pager/PagerControls';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { PremiumYearPage } from './contributionTableLoad';

/** The month labels of every yearly table. */
export const tableTitle = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const RAVIX_NOTE =
  'Note: Under KVR Circular No. 2021-004 dated March 1, 2021, the SS contribution includes the ' +
  'Ravix contribution (the KVR Provident Fund) starting with the applicable month of April 2021.';

/**
 * The labels and the values are two separate columns, not shared rows, so this one fixed height is
 * what keeps a month level with its value. Twelve labels take 12 × 28 = 336 units.
 */
const ROW_HEIGHT = 28;
const schedulePicture = require('../../images/320x50_kvr.png');

export interface PremiumYearSwiperProps {
  /**
   * Shown in the order given, without sorting. The list key joins index and year, so the same year
   * occurring twice still yields two distinct pages.
   */
  years: readonly PremiumYearPage[];
  onOpenSchedule: () => void;
}

/**
 * Pairs values with months purely by position: the value at index 3 stands beside "Apr" and takes
 * that label as its key. The values must therefore start with January, and the keys stay distinct
 * for up to twelve of them. Without `months` the year and the labels are still drawn, beside an
 * empty column.
 */
function YearTable({ page }: { page: PremiumYearPage }) {
  return (
    <View style={styles.table} testID="premium-year-table">
      <View style={styles.headRow}>
        <Text textStyle="headline" color={color.white} textAlign="center">
          {page.year}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.labels}>
          {tableTitle.map((label) => (
            <Text key={label} textStyle="body" style={styles.cell}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.values}>
          {page.months?.map((value, index) => (
            <Text
              key={tableTitle[index]}
              textStyle="body"
              style={styles.cell}
              testID="premium-month"
            >
              {value}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

function YearPage({
  page,
  width,
  onOpenSchedule,
}: {
  page: PremiumYearPage;
  /**
   * Must equal the visible width of the strip, because `pagingEnabled` stops at multiples of that
   * width. At 360, the third page has to begin at 720; a page of another width would come to rest
   * partly out of view.
   */
  width: number;
  onOpenSchedule: () => void;
}) {
  // The page scrolls vertically inside the horizontal strip, so the note and the picture stay
  // reachable on a short screen.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID="premium-year-page">
      <YearTable page={page} />
      <View style={styles.noteBox}>
        <Text textStyle="footnote" color={color.red}>
          {RAVIX_NOTE}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contribution Schedule"
        onPress={onOpenSchedule}
        style={styles.pictureFrame}
      >
        <Image source={schedulePicture} resizeMode="contain" style={styles.picture} />
      </Pressable>
    </ScrollView>
  );
}

export function PremiumYearSwiper({ years, onOpenSchedule }: PremiumYearSwiperProps) {
  const list = useRef<FlatList<PremiumYearPage>>(null);
  // One position object ties the parts together: the outer view reports its layout to it, the list
  // its scrolling, and the controls read it. The list ref is handed over so that the hook can
  // reach the list itself. The outer view has no horizontal padding, so its width is also the
  // width of the list.
  const position = usePagerPosition(list, years.length);
  const { width } = position;
  return (
    <View style={styles.swiper} onLayout={position.onLayout} testID="premium-years">
      <PagerControls count={years.length} position={position} />
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        onScroll={position.onScroll}
        scrollEventThrottle={16}
        data={years}
        keyExtractor={(page, index) => `${index}-${page.year}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <YearPage page={item} width={width} onOpenSchedule={onOpenSchedule} />
        )}
      />
    </View>
  );
}

/**
 * The values column takes two thirds of the table and the labels one third. In `cell`, the line
 * height equals the height, which centres a single line of text; the two should change together.
 */
const styles = StyleSheet.create({
  swiper: { flex: 1, minHeight: 560 },
  page: { padding: 16 },
  table: { borderWidth: 1, borderColor: color.githubGutter },
  headRow: { backgroundColor: color.kvr, paddingVertical: 6 },
  columns: { flexDirection: 'row' },
  labels: { flex: 1, borderRightWidth: 1, borderRightColor: color.githubGutter },
  values: { flex: 2 },
  cell: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: 12 },
  noteBox: { marginTop: 16, padding: 10, borderWidth: 1, borderColor: color.red },
  pictureFrame: { alignItems: 'center', marginTop: 16 },
  picture: { width: 320, height: 50 },
});
