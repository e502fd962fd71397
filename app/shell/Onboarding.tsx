// The first-run introduction: five full-screen slides one after the other and a single button,
// each slide a pictogram, a title and a line on one thing the app does.
// The carousel cannot be swiped and does not advance by itself; the fifth press stores that the
// introduction was seen and opens the signed-out drawer. There is no way to skip it.
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import { Button } from '../components/form/Button';
import { OutlineIcon } from '../components/icons/OutlineIcon';
import { Text } from '../components/text/Text';
import { color } from '../components/theme/appPalette';
import { SET_ONBOARDING_STATUS } from '../store/actionTypes';
import { navigate } from './navigation';
import { onboardingSlides as slides } from './onboardingSlides';

/**
 * Diameter of the round picture: 200 wide, with a corner radius of 100 and an icon of 100 inside
 * it.
 */
const ILLUSTRATION = 200;

/**
 * Follows the list: five slides make this 4, so the button logic needs no change when slides are
 * added.
 */
const LAST_SLIDE = slides.length - 1;

export function Onboarding() {
  const store = useStore();
  const { width, height } = useWindowDimensions();
  const carousel = useRef<ScrollView>(null);
  const [slider1ActiveSlide, setActiveSlide] = useState(0);
  const [buttonText, setButtonText] = useState('Next');

  // The state leads and the scroll position follows. The width is a dependency because offsets are
  // counted in screen widths: slide index 2 sits at 800 on a 400-wide window, and must move to
  // 1,600 when the window becomes 800 wide.
  useEffect(() => {
    carousel.current?.scrollTo({ x: slider1ActiveSlide * width, animated: true });
  }, [slider1ActiveSlide, width]);

  // Turns the resting offset back into an index. Rounding absorbs fractional positions: 799.6 /
  // 400 gives 2, where truncating would give 1.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const updateOnboarding = () => {
    store.dispatch({ type: SET_ONBOARDING_STATUS, payload: { status: true } });
  };

  // Moves one slide on, or finishes on the last one. With five slides, presses at index 0 to 3
  // advance and the press at index 4 leaves.
  const onTapNext = () => {
    const current = Math.trunc(slider1ActiveSlide);
    if (current === LAST_SLIDE) {
      // Stored before navigating, so the flag is already set when the next area opens.
      updateOnboarding();
      navigate('NonAuth');
      return;
    }
    // Chosen for the slide about to appear, not the current one: a press at index 3 leads to index
    // 4, whose button reads "Get Started".
    setButtonText(current === LAST_SLIDE - 1 ? 'Get Started' : 'Next');
    setActiveSlide(current + 1);
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
      >
        {slides.map((slide, index) => {
          // Off-screen slides stay mounted, so they are hidden from screen readers on both
          // platforms, one property for each.
          const shown = index === slider1ActiveSlide;
          return (
            <View
              key={slide.title}
              style={[styles.slide, { width, height }]}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              <View
                style={styles.illustration}
                accessibilityRole="image"
                accessibilityLabel={`Introduction ${index + 1} of ${slides.length}`}
              >
                <OutlineIcon name={slide.icon} size={ILLUSTRATION / 2} color={color.white} />
              </View>
              <Text color={color.kvr} textAlign="center" style={styles.title}>
                {slide.title}
              </Text>
              <Text color={color.grayDark} textAlign="center" style={styles.line}>
                {slide.line}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      <Button
        text={buttonText}
        onPress={onTapNext}
        style={[styles.button, { bottom: height * 0.05 }]}
      />
    </View>
  );
}

/**
 * The button floats over the carousel, its distance from the bottom being 5% of the window height
 * (40 on 800). The slide's bottom padding of 96 moves the centred content up, away from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black },
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: color.white,
    paddingHorizontal: 32,
    paddingBottom: 96,
  },
  illustration: {
    width: ILLUSTRATION,
    height: ILLUSTRATION,
    borderRadius: ILLUSTRATION / 2,
    backgroundColor: color.kvr,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 32,
  },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  line: { fontSize: 16, lineHeight: 22, maxWidth: 420 },
  button: {
    position: 'absolute',
    left: 18,
    right: 18,
    backgroundColor: color.kvr,
    borderRadius: 4,
  },
});
