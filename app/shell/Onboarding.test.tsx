/*
 * Walks the introduction by its button alone, as a user must, and tells the slides apart by their
 * accessibility label. The slide texts come from the same list the screen draws, so rewording a
 * slide needs no change here, while adding or removing one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Root } from './navigation';
import { onboardingSlides } from './onboardingSlides';
import { openArea, renderNavigator } from './testing/renderNavigator';

const slideShown = (number: number) => screen.getByLabelText(`Introduction ${number} of 5`);
const pressButton = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('the first-run introduction', () => {
  it('steps through five pictures and then opens the sign-in screen', () => {
    const { store } = renderNavigator({ initialState: openArea('OnboardingStack') });
    expect(slideShown(1)).toBeOnTheScreen();
    // All slides are mounted at once; this one is missing from the query because it is hidden from
    // accessibility.
    expect(screen.queryByLabelText('Introduction 2 of 5')).toBeNull();
    for (const next of [2, 3, 4]) {
      pressButton('Next');
      expect(slideShown(next)).toBeOnTheScreen();
    }
    // Four slides seen is not enough: the flag must stay false until the last button.
    expect(store.getState().appReducer.hasShownOnboarding).toBe(false);
    pressButton('Next');
    expect(slideShown(5)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    pressButton('Get Started');
    expect(store.getState().appReducer.hasShownOnboarding).toBe(true);
    expect(Root.getCurrentRoute()?.name).toBe('Login');
  });

  it.each(onboardingSlides.map((slide, index) => [index + 1, slide.title, slide.line] as const))(
    'slide %i says what it stands for: "%s"',
    (number, title, line) => {
      renderNavigator({ initialState: openArea('OnboardingStack') });
      // Slide 1 needs no press, so slide n takes n - 1; slide 3 takes two.
      for (let pressed = 1; pressed < number; pressed += 1) pressButton('Next');
      expect(slideShown(number)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it('gives each slide its own title and line', () => {
    // The titles also serve as React keys in the carousel, so a repeated one would clash there.
    expect(new Set(onboardingSlides.map((slide) => slide.title)).size).toBe(5);
    expect(new Set(onboardingSlides.map((slide) => slide.line)).size).toBe(5);
  });
});
