/*
 * Renders Text and checks the style and props that reach the drawn text, first for a single text
 * and then for one nested in another. The locale cases write to the shared TextService record,
 * which namedStyle reads on each render, so they put the locale back to 'en' afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { TextService } from '../theme/TextService';
import { Text } from './Text';

describe('Text style', () => {
  // toHaveStyle compares only the properties it is given, so a row lists just what its case
  // decides. Small footnoteBold stays at 16 because smallTextSizes has no entry for it.
  test.each([
    ['no textStyle draws body', {}, { fontSize: 17, lineHeight: 22, fontFamily: 'Roboto' }],
    ['an unknown name draws body', { textStyle: 'header' }, { fontSize: 17, lineHeight: 22 }],
    ['headline', { textStyle: 'headline' }, { fontSize: 17, fontFamily: 'Roboto-Medium' }],
    ['small caption1', { textStyle: 'caption1', textSize: 'small' }, { fontSize: 11 }],
    [
      'small footnoteBold keeps its size',
      { textStyle: 'footnoteBold', textSize: 'small' },
      { fontSize: 16 },
    ],
    ['a basic colour name', { color: 'grey01' }, { color: '#F7F7F7' }],
    ['white is the basic white', { color: 'white' }, { color: '#FFFFFF' }],
    ['a colour value is used as given', { color: '#123456' }, { color: '#123456' }],
    ['left-aligned by default', {}, { textAlign: 'left' }],
    ['the caller’s style wins', { textStyle: 'title1', style: { fontSize: 5 } }, { fontSize: 5 }],
  ] as const)('%s', (_case, props, style) => {
    render(<Text {...props}>Sample</Text>);
    expect(screen.getByText('Sample')).toHaveStyle(style);
  });

  test('numberoflines wins over numberOfLines', () => {
    render(
      <Text numberOfLines={1} numberoflines={3}>
        Sample
      </Text>,
    );
    expect(screen.getByText('Sample').props.numberOfLines).toBe(3);
  });

  // The locale counts only while textSize is left out: 'de' alone draws body at 16, but an
  // explicit 'default' keeps it at 17.
  test.each([
    ['de', undefined, 16],
    ['ja', undefined, 16],
    ['de', 'default', 17],
    ['en', undefined, 17],
  ] as const)('locale %s with textSize %s draws body at %s', (locale, textSize, size) => {
    // The locale must be set before rendering, because Text reads it while drawing and nothing
    // redraws it later.
    TextService.setLocale(locale);
    try {
      render(<Text textSize={textSize}>Sample</Text>);
      expect(screen.getByText('Sample')).toHaveStyle({ fontSize: size });
    } finally {
      // Restored in finally, so a failed expectation cannot leave small text switched on for later
      // tests.
      TextService.setLocale('en');
    }
  });
});

describe('nested Text', () => {
  test('takes the parent’s style and colour when it has none', () => {
    render(
      <Text textStyle="headline" color="white">
        Outer <Text>Inner</Text>
      </Text>,
    );
    expect(screen.getByText('Inner')).toHaveStyle({
      fontSize: 17,
      fontFamily: 'Roboto-Medium',
      color: '#FFFFFF',
    });
  });

  // The inner text sets no size and so inherits 'small', which takes caption2 from 11 to 10. Its
  // red comes from the basic table, not the app palette's #ED4740.
  test('keeps what it sets itself', () => {
    render(
      <Text textStyle="headline" color="white" textSize="small">
        Outer{' '}
        <Text textStyle="caption2" color="red">
          Inner
        </Text>
      </Text>,
    );
    expect(screen.getByText('Inner')).toHaveStyle({ fontSize: 10, color: '#EB5649' });
  });
});
