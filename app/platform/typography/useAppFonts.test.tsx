/*
 * Renders a small probe component around the hook and waits until its text says the fonts are
 * ready.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppFonts } from './useAppFonts';

function FontsReady() {
  return <Text>{useAppFonts() ? 'ready' : 'loading'}</Text>;
}

test('the app fonts load', async () => {
  render(<FontsReady />);
  expect(await screen.findByText('ready')).toBeOnTheScreen();
});
