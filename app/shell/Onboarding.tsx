// The first-run introduction: five full-screen pictures one after the other and a single button.
// The carousel cannot be swiped and does not advance by itself; the fifth press stores that the
// introduction was seen and opens the signed-out drawer. There is no way to skip it.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import { Button } from '../components/form/Button';
import { color } from '../components/theme/appPalette';
import { SET_ONBOARDING_STATUS } from '../store/actionTypes';
import { navigate } from './navigation';

const slides: readonly ImageSourcePropType[] = [
  require('../images/onboarding/kvr_1.png'),
  require('../images/onboarding/kvr_2.png'),
  require('../images/onboarding/kvr_3.png'),
  require('../images/onboarding/kvr_4.png'),
  require('../images/onboarding/kvr_5.png'),
];

const LAST_SLIDE = slides.length - 1;

export function Onboarding() {
  const store = useStore();
  const { width, height } = useWindowDimensions();
  const carousel = useRef<ScrollView>(null);
  const [slider1ActiveSlide, setActiveSlide] = useState(0);
  const [buttonText, setButtonText] = useState('Next');

  useEffect(() => {
    carousel.current?.scrollTo({ x: slider1ActiveSlide * width, animated: true });
  }, [slider1ActiveSlide, width]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const updateOnboarding = () => {
    store.dispatch({ type: SET_ONBOARDING_STATUS, payload: { status: true } });
  };

  const onTapNext = () => {
    const current = Math.trunc(slider1ActiveSlide);
    if (current === LAST_SLIDE) {
      updateOnboarding();
      navigate('NonAuth');
      return;
    }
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
        {slides.map((source, index) => {
          const shown = index === slider1ActiveSlide;
          return (
            <View
              key={index}
              style={[styles.slide, { width, height }]}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              <Image
                source={source}
                style={{ width: width + 20, height: height + 20 }}
                accessibilityLabel={`Introduction ${index + 1} of ${slides.length}`}
              />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black },
  slide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: {
    position: 'absolute',
    left: 18,
    right: 18,
    backgroundColor: color.kvr,
    borderRadius: 4,
  },
});
