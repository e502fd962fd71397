/*
 * Checks the employer services dialog from the outside, through the employer home that hosts it.
 * Each test starts with a fresh session, opens the home and presses "+", then reads the dialog,
 * the current route and whether "+" is shown. Together they cover what the dialog lists, where
 * each entry leads, and both ways of closing it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Root } from '../../shell/navigation';
import { plusShown, pressPlus, servicesDialog, shownRoute } from '../../testing/homeScreen';
import { freshEmployerSession, openEmployerHome } from './testing/employerHome';

beforeEach(() => freshEmployerSession());

describe('the employer services dialog', () => {
  it('offers the four inquiry forms in three sections', async () => {
    await openEmployerHome();
    pressPlus();
    const dialog = within(screen.getByTestId('services-dialog'));
    for (const heading of ['CONTRIBUTIONS', 'LOANS', 'BENEFIT CLAIMS']) {
      expect(dialog.getByText(heading)).toBeOnTheScreen();
    }
    // Compares the whole list, so an extra, missing or reordered button fails too.
    expect(dialog.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Search Actual Premiums',
      'Search Status',
      'Sickness & Maternity',
      'KOLTA',
    ]);
  });

  test.each([
    ['Search Actual Premiums', 'EmployerContributions'],
    ['Search Status', 'EmployerLoans'],
    ['Sickness & Maternity', 'EmployerSMClaim'],
    ['KOLTA', 'EmployerKOLTAClaim'],
  ])(
    '"%s" opens %s and closes; back shows the "+" with the dialog closed',
    async (label, route) => {
      await openEmployerHome();
      pressPlus();
      fireEvent.press(
        within(screen.getByTestId('services-dialog')).getByRole('button', { name: label }),
      );
      expect(shownRoute()).toEqual({ name: route, params: {} });
      expect(servicesDialog()).toBeNull();
      expect(plusShown()).toBe(false);
      // Going back proves that the dialog was really closed and not just covered by the pushed
      // form.
      act(() => Root.goBack());
      expect(shownRoute().name).toBe('Home');
      expect(plusShown()).toBe(true);
      expect(servicesDialog()).toBeNull();
    },
  );

  it('closes on a tap outside it and opens nothing', async () => {
    await openEmployerHome();
    pressPlus();
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('services-dialog-backdrop', { includeHiddenElements: true }),
    );
    expect(servicesDialog()).toBeNull();
    expect(shownRoute().name).toBe('Home');
    expect(plusShown()).toBe(true);
  });
});
