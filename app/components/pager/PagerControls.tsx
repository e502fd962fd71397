// Where a paged strip stands, and the ways to move it besides a sideways swipe: a dot per page
// that marks the page shown, between a previous and a next button that a mouse clicks and the
// keyboard reaches (Tab, then Enter or Space). The record pagers and the yearly contribution
// tables share it.
import { useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color } from '../theme/appPalette';
import { CommunityIcon } from '../icons/CommunityIcon';

export interface PagerPosition {
  /** The page width: the strip's own. */
  width: number;
  /** The page shown, counted from 0. */
  shown: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Moves the strip to a page. */
  moveTo: (page: number) => void;
}

/** The position of the paged strip `list` of `count` pages. */
export function usePagerPosition<T>(
  list: RefObject<FlatList<T> | null>,
  count: number,
): PagerPosition {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  return {
    width,
    shown: count === 0 ? 0 : Math.min(shown, count - 1),
    onLayout: (event) => setWidth(event.nativeEvent.layout.width),
    onScroll: (event) => {
      if (width > 0) setShown(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    moveTo: (page) => {
      const target = Math.max(0, Math.min(page, count - 1));
      list.current?.scrollToOffset({ offset: target * width, animated: true });
      setShown(target);
    },
  };
}

function StepButton({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.step}
    >
      <CommunityIcon name={glyph} size={22} color={disabled ? color.grey03 : color.kvr} />
    </Pressable>
  );
}

export function PagerControls({ count, position }: { count: number; position: PagerPosition }) {
  if (count === 0) return null;
  const { shown, moveTo } = position;
  const steps = count > 1;
  return (
    <View style={styles.bar}>
      {steps ? (
        <StepButton
          label="Previous page"
          glyph="chevron-left"
          disabled={shown === 0}
          onPress={() => moveTo(shown - 1)}
        />
      ) : null}
      <View
        style={styles.dots}
        testID="detail-pager-dots"
        accessible
        accessibilityLabel={`Page ${shown + 1} of ${count}`}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, index === shown && styles.shownDot]}
            testID={index === shown ? 'detail-pager-dot-shown' : 'detail-pager-dot'}
          />
        ))}
      </View>
      {steps ? (
        <StepButton
          label="Next page"
          glyph="chevron-right"
          disabled={shown === count - 1}
          onPress={() => moveTo(shown + 1)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { paddingHorizontal: 12, paddingVertical: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: color.gray },
  shownDot: { backgroundColor: color.kvr },
});
