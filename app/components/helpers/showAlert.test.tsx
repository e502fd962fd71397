/*
 * Drives showAlert through the real dialog queue and a rendered host, then reads the buttons a
 * member would see. Which buttons appear depends on the actions passed, not on the labels. Each
 * case leaves through the same cleanup because the queue is kept outside the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost } from '../../platform/dialogs/DialogHost';
import { clearDialogs } from '../../platform/dialogs/dialogQueue';
import { showAlert, type AlertOptions } from './showAlert';

const noop = () => undefined;

/** The labels of the dialog's buttons, in order. */
function shownButtons(): string[] {
  // Each button must hold exactly one non-empty text, since getByText throws on none or several.
  return screen
    .queryAllByRole('button')
    .map((button) => String(within(button).getByText(/.+/).props.children));
}

// The label cases never press a button, so their dialog would otherwise still be queued for the
// next case.
afterEach(() => clearDialogs());

describe('showAlert buttons', () => {
  // In the last row a cancel label comes without onCancel, so no second button may appear.
  test.each<[string, Partial<AlertOptions>, string[]]>([
    ['only a continue action', { onContinue: noop }, ['Ok']],
    ['only a cancel action labelled "Retry"', { onCancel: noop, buttonCancel: 'Retry' }, ['Retry']],
    ['both actions, no labels', { onContinue: noop, onCancel: noop }, ['Ok', 'Cancel']],
    [
      'both actions with their own labels',
      { onContinue: noop, buttonContinue: 'YES', onCancel: noop, buttonCancel: 'NO' },
      ['YES', 'NO'],
    ],
    ['a label without its action', { onContinue: noop, buttonCancel: 'Maybe next time' }, ['Ok']],
  ])('%s', (_case, options, labels) => {
    render(<DialogHost />);
    // act lets the host draw the dialog before the texts are looked up.
    act(() => showAlert({ title: 'KVR Mobile', msg: 'Proceed?', ...options }));
    expect(screen.getByText('KVR Mobile')).toBeOnTheScreen();
    expect(screen.getByText('Proceed?')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(labels);
  });

  test.each([
    ['continue', 'Ok'],
    ['cancel', 'Cancel'],
  ])('tapping %s runs only its action and closes the dialog', (_which, label) => {
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    render(<DialogHost />);
    act(() => showAlert({ title: 'KVR Mobile', msg: 'Leave?', onContinue, onCancel }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The counts check both sides: the tapped action runs once and the other not at all.
    expect(onContinue).toHaveBeenCalledTimes(label === 'Ok' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(label === 'Cancel' ? 1 : 0);
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});
