/*
 * Checks the result screen on three paths: reached from the home through a real inquiry, opened by
 * route without lines, and stacked twice to test its back button. The first two compare the date
 * line with the store's `systemDate` and read the newest activity entry to see that the title was
 * logged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pushFeatureScreen } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { openRoute, store } from '../../testing/renderApp';
import { chooseService, openHome, shownRoute } from './testing/memberHome';

const systemDate = () => String(store.getState().soapReducer.systemDate);
/**
 * New entries go to the front of the member's log, so index 0 is the latest; a member without a
 * log gives undefined.
 */
const lastLogEntry = () => {
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return tranHistory[String(ssnum)]?.[0];
};

beforeEach(() => freshMemberSession());

describe('the result screen of a status inquiry', () => {
  it('shows the inquiry’s lines under its title and logs the title', async () => {
    await openHome();
    chooseService('Sickness');
    const detail = await screen.findByTestId('screen-ServiceDetail');
    expect(screen.getByText('Sickness Claim Info')).toBeOnTheScreen();
    expect(screen.getByText('JUAN 04-1234567-8')).toBeOnTheScreen();
    const rows = within(detail).getAllByTestId('result-row');
    expect(rows).toHaveLength(6);
    // Row 3 is the fourth line, after Status, Reason and Check Date. Label and value are separate
    // texts that are joined without a space when matched.
    expect(rows[3]).toHaveTextContent('Amount Approved2500.00');
    expect(within(detail).getByText(`    as of ${systemDate()} `)).toBeOnTheScreen();
    expect(lastLogEntry()).toMatchObject({ event: 'Sickness Claim Info', params: '' });
  });

  it('opened by a notice without lines shows only the date line', async () => {
    // No `fields` parameter is passed, so `resultLines` meets a value that is not an array and
    // returns an empty list.
    await openRoute('ServiceDetail', { uri: '', title: 'Salary Loan Balance' });
    const detail = await screen.findByTestId('screen-ServiceDetail');
    expect(within(detail).queryAllByTestId('result-row')).toEqual([]);
    expect(within(detail).getByText(`    as of ${systemDate()} `)).toBeOnTheScreen();
    expect(lastLogEntry()).toMatchObject({ event: 'Salary Loan Balance' });
  });

  it('closes on the first tap of its back button and ignores a second within 3,000 ms', async () => {
    await openHome();
    act(() => pushFeatureScreen('ServiceDetail', { title: 'First', fields: [] }));
    // Two copies are stacked so that the taps can be told apart: one step back from "Second" lands
    // on "First", while two steps would land on the home.
    act(() => pushFeatureScreen('ServiceDetail', { title: 'Second', fields: [] }));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(shownRoute()).toMatchObject({ name: 'ServiceDetail', params: { title: 'First' } });
  });
});
