/*
 * Draws two screens directly, without a navigator, and checks their visible texts. The ads screen
 * gets a mock that has only `setOptions`, which is also how its title is observed.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createUnpersistedStore } from '../../store/createAppStore';
import { BoundFullscreenAds, FullscreenAds } from './FullscreenAds';
import { Settings } from './Settings';

describe('the screens no navigator holds', () => {
  it('Settings lists its rows, "Sign Out" last', () => {
    render(<Settings />);
    const rows = screen.getAllByText(/^(Notifications|Profile|Password|Sign Out)$/);
    // A row's children may be one string or an array of pieces; wrapping and flattening lets both
    // join into one text. The comparison also fixes the order.
    expect(rows.map((row) => [row.props.children].flat().join(''))).toEqual([
      'Notifications',
      'Profile',
      'Password',
      'Sign Out',
    ]);
  });

  // Each case passes a function, so the test can create its own navigation mock before drawing.
  it.each<[string, (navigation: { setOptions: jest.Mock }) => React.JSX.Element]>([
    ['unbound', (navigation) => <FullscreenAds navigation={navigation} />],
    [
      'bound to the store',
      (navigation) => (
        <Provider store={createUnpersistedStore()}>
          <BoundFullscreenAds navigation={navigation} />
        </Provider>
      ),
    ],
  ])('FullscreenAds, %s, shows its placeholder under an empty title', (_, draw) => {
    const navigation = { setOptions: jest.fn() };
    render(draw(navigation));
    expect(screen.getByText('Full screen ads')).toBeOnTheScreen();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '' });
  });
});
