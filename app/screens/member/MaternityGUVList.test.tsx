/*
 * Runs the claim history screen against the simulator, mostly with a scripted list, and checks the
 * order of the pages, the paging buttons, the status colours and the dialogs. The helpers first
 * open the route and then wait for pages, because the screen exists before its history has
 * arrived. Two cases leave that path: an empty list ends in a dialog, and a list of nulls ends in
 * a pager without pages. The last cases cover the way to a claim's details and back, and a failed
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { color } from '../../components/theme/appPalette';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import {
  claimEntry,
  DETAILS,
  HISTORY,
  received,
  scriptHistory,
  shownReferences,
} from './testing/claimScreens';
import { chooseService, openHome, shownRoute } from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const LIST_ID = 'screen-MaternityGUVList';

async function openHistory(): Promise<void> {
  await openRoute('MaternityGUVList');
  await screen.findByTestId(LIST_ID);
}

/**
 * The screen's test id is already there while the spinner shows, so finding it does not mean that
 * claims are drawn. Tests that need pages wait for the first one here.
 */
const pagesShown = () =>
  waitFor(() => expect(screen.getAllByTestId('claim-page')).not.toHaveLength(0));

beforeEach(() => freshMemberSession());

describe('the claim history', () => {
  it('opens from the services dialog with the member’s claims, latest delivery first', async () => {
    await openHome();
    chooseService('GUV Maternity Claim History');
    await screen.findByTestId(LIST_ID);
    await pagesShown();
    expect(shownReferences()).toEqual(['MAT-2025-000184', 'MAT-2022-000931']);
    expect(screen.getByText('GUV Maternity Claim History')).toBeOnTheScreen();
    expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
    const [body] = received(HISTORY);
    expect(Object.keys(body)).toEqual(['token', 'ssnum']);
    expect(body.ssnum).toBe(simulator().state.member.ssnum);
  });

  it('puts a delivery date it cannot read last', async () => {
    // Four entries give three pages, since null is dropped. The 2025 delivery comes before the
    // 2022 one, and "n/a" goes to the end although it stood between them in the reply.
    scriptHistory(
      claimEntry('OLD', { deldt: '07/02/2022' }),
      null,
      claimEntry('UNREAD', { deldt: 'n/a' }),
      claimEntry('NEW', { deldt: '11/30/2025' }),
    );
    await openHistory();
    await pagesShown();
    expect(shownReferences()).toEqual(['NEW', 'OLD', 'UNREAD']);
  });

  // The last column says whether the buttons should exist at all. A single claim has nowhere to
  // turn to, so they are left out, not just disabled.
  it.each([
    ['one claim', [claimEntry('A')], false],
    ['two claims', [claimEntry('A'), claimEntry('B')], true],
  ])('offers previous and next pages for %s: %s', async (_, entries, offered) => {
    scriptHistory(...entries);
    await openHistory();
    await pagesShown();
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Previous' }) !== null).toBe(offered);
  });

  it('draws the status red only when it is exactly "Rejected"', async () => {
    // The two entries differ only in the case of one letter, which shows that the comparison is
    // exact: "rejected" gets the ordinary status colour.
    scriptHistory(claimEntry('A', { status: 'Rejected' }), claimEntry('B', { status: 'rejected' }));
    await openHistory();
    await pagesShown();
    expect(screen.getByText('Rejected')).toHaveStyle({ color: color.red });
    expect(screen.getByText('rejected')).toHaveStyle({ color: color.kvr });
  });

  it('an empty history says so, and "Home" closes the screen', async () => {
    scriptHistory();
    await openHistory();
    expect(await dialogShown()).toEqual({
      message: 'No available claim history in our records.',
      buttons: ['Home'],
    });
    pressInDialog('Home');
    await waitFor(() => expect(shownRoute().name).toBe('Home'));
  });

  it('a list of null entries shows an empty pager and no alert', async () => {
    // The list has two entries, so it does not count as an empty history and no message is due.
    // Both are dropped afterwards, which leaves nothing to page through.
    scriptHistory(null, null);
    await openHistory();
    await waitFor(() => expect(received(HISTORY)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('claim-page')).toBeNull());
    expect(screen.queryByText('No available claim history in our records.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('a reference opens the claim’s details; coming back asks for no new history', async () => {
    await openHistory();
    await pagesShown();
    fireEvent.press(screen.getByText('MAT-2022-000931'));
    await waitFor(() =>
      expect(shownRoute()).toMatchObject({
        name: 'MaternityGUVDetails',
        params: { refNo: 'MAT-2022-000931' },
      }),
    );
    // Waiting for the details request makes sure the details screen has really started before the
    // test goes back.
    await waitFor(() => expect(received(DETAILS)).toHaveLength(1));
    act(() => Root.goBack());
    await waitFor(() => expect(shownRoute().name).toBe('MaternityGUVList'));
    // The count is still one because the list stays open beneath the details and does not ask
    // again on focus.
    expect(received(HISTORY)).toHaveLength(1);
  });

  it('a failed request is told, and its button closes the screen', async () => {
    simulator().script(HISTORY, { status: 500 });
    await openHistory();
    expect(await dialogShown()).toEqual({
      message: 'KVR Mobile App is temporarily unavailable. Please try again.',
      buttons: ['OK'],
    });
    // The list screen remains behind the dialog; only pressing the button closes it.
    expect(screen.getByTestId(LIST_ID)).toBeOnTheScreen();
    pressInDialog('OK');
    await waitFor(() => expect(shownRoute().name).toBe('Home'));
  });
});
