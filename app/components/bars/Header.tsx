// The stack header: back and left buttons, a centred title with an optional subtitle, and right
// buttons. The title block keeps clear of the wider of the two button areas, by the widest width
// either has ever measured, so the title does not jump when buttons come and go.
import { isValidElement, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { HeaderActionButton, type HeaderActionButtonProps } from './HeaderActionButton';
import type { HeaderOptions } from './HeaderOptions';

/**
 * Names only the parts of the navigator's props that the header reads, so a plain object of this
 * shape is enough to draw it. `route.key` is looked up among the routes of `getState()` to decide
 * on the back button.
 */
export interface HeaderProps {
  navigation: {
    goBack(): void;
    getState(): { routes: readonly { key: string }[] };
  };
  route: { key: string };
  options: HeaderOptions;
}

const DEFAULT_BACK_ICON = 'nav-arrow-left';
/** How much of a button area's width the title block may overlap. */
const TITLE_OVERLAP = 12;

/**
 * The icon name comes before the label, and the index serves a button with neither, such as a
 * purely custom one. Buttons on one side therefore need different icons, or different labels where
 * they have no icon, because React needs unique keys among siblings.
 */
function buttonKey(button: HeaderActionButtonProps, index: number): string {
  return button.icon ?? button.text ?? String(index);
}

/** The widest action-area width seen so far; it only grows. */
function useWidestArea() {
  const [widest, setWidest] = useState(0);
  // The empty dependency list keeps one handler for the header's lifetime; the updater form below
  // means it never works from an old width.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Both areas report here, possibly in the same batch. Comparing with the latest state rather
    // than a captured value keeps the larger width whichever report comes first.
    setWidest((current) => Math.max(current, width));
  }, []);
  // Widths up to 12 are clamped to an inset of 0, since 8 - 12 would give a negative padding; a
  // width of 100 gives 88.
  return { titleInset: widest > 0 ? Math.max(0, widest - TITLE_OVERLAP) : 0, onLayout };
}

function Subtitle({ options }: { options: HeaderOptions }) {
  const { subtitle, headerTransparent, subtitleStyle } = options;
  if (subtitle === undefined || subtitle === null || subtitle === '') return null;
  // `ReactNode` also admits numbers, booleans and arrays. Only a single React element is drawn
  // here, so a subtitle of `5` shows nothing. An element keeps its own look: `subtitleStyle` and
  // the bar's colour apply to text alone.
  if (typeof subtitle !== 'string') {
    return isValidElement(subtitle) ? <View style={styles.centred}>{subtitle}</View> : null;
  }
  return (
    <Text
      textStyle="caption1"
      color={headerTransparent ? 'blue' : 'grey01'}
      textAlign="center"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={subtitleStyle}
    >
      {subtitle}
    </Text>
  );
}

/**
 * Combines the measured inset, the place of the route in the stack and the screen's options into
 * one bar. The inset lives in this component's state, so a newly mounted header measures afresh.
 */
export function Header({ navigation, route, options }: HeaderProps) {
  const { titleInset, onLayout } = useWidestArea();
  const transparent = options.headerTransparent === true;
  // `findIndex` gives 0 for the first screen and -1 for a route that is not in the state; `<= 0`
  // hides the back button in both cases. The second of two routes gives 1 and gets one.
  const isFirstScreen = navigation.getState().routes.findIndex((r) => r.key === route.key) <= 0;
  const showBack = options.hideBackButton !== true && !isFirstScreen;
  const goBack = () => {
    // When a screen supplies `onPressBack`, the header does not navigate at all, so leaving the
    // screen is up to that handler.
    if (typeof options.onPressBack === 'function') options.onPressBack();
    else navigation.goBack();
  };
  // `transparent` follows the spread so that the bar's own value wins over one set on the button.
  const drawButton = (button: HeaderActionButtonProps, index: number) => (
    <HeaderActionButton key={buttonKey(button, index)} {...button} transparent={transparent} />
  );

  // The title block comes first in the row so that the absolutely placed button areas lie over it
  // and receive the touches where they overlap. Its padding is the same on both sides, which
  // centres the title on the whole bar even when one side has more buttons.
  return (
    <SafeAreaView
      edges={['top']}
      style={[transparent ? styles.floating : styles.inFlow, options.headerStyle]}
    >
      <View style={[styles.row, options.borderStyle]}>
        <View
          testID="header-title-block"
          style={[styles.titleBlock, { paddingHorizontal: titleInset }]}
        >
          {options.title ? (
            <Text
              textStyle="headline"
              textAlign="center"
              numberOfLines={1}
              ellipsizeMode="tail"
              color={transparent ? 'blue' : undefined}
              isSensitive={options.isSensitiveTitle === true}
              accessibilityRole="header"
              style={options.titleStyle}
            >
              {options.title}
            </Text>
          ) : null}
          <Subtitle options={options} />
        </View>
        <View
          testID="header-left-actions"
          style={[styles.actions, styles.left]}
          onLayout={onLayout}
        >
          {showBack ? (
            <HeaderActionButton
              icon={options.backIcon ?? DEFAULT_BACK_ICON}
              accessibilityLabel="Back"
              transparent={transparent}
              onPress={goBack}
            />
          ) : null}
          {options.leftButtons?.map(drawButton)}
        </View>
        <View
          testID="header-right-actions"
          style={[styles.actions, styles.right]}
          onLayout={onLayout}
        >
          {options.rightButtons?.map(drawButton)}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The `header` option of a stack: draws the shared header from the screen's options. */
export function renderHeader({
  navigation,
  route,
  options,
}: Omit<HeaderProps, 'options'> & { options: object }) {
  // The cast is not checked at run time; it trusts that the options were set in the shape of
  // `HeaderOptions`. Returning an element rather than calling `Header` directly gives its hooks a
  // component of their own.
  return <Header navigation={navigation} route={route} options={options as HeaderOptions} />;
}

/**
 * The button areas are absolutely placed, so their widths do not push the title aside by
 * themselves; the measured padding does that. `floating` takes the bar out of the layout, letting
 * the screen's content begin beneath it.
 */
const styles = StyleSheet.create({
  inFlow: { backgroundColor: color.white },
  floating: {
    backgroundColor: 'transparent',
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
  },
  row: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  titleBlock: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { left: 3 },
  right: { right: 3 },
});
