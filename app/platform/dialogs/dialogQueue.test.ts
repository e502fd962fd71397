import { clearDialogs, currentDialog, presentDialog, withdrawDialog } from './dialogQueue';

const dialog = (title: string) => ({ title, message: 'text', buttons: [{ text: 'OK' }] });

beforeEach(() => clearDialogs());

it('takes back a waiting dialog and the one on screen, without running a button', () => {
  const onPress = jest.fn();
  const first = presentDialog({ ...dialog('first'), buttons: [{ text: 'OK', onPress }] });
  const second = presentDialog(dialog('second'));
  presentDialog(dialog('third'));
  withdrawDialog(second!);
  expect(currentDialog()?.title).toBe('first');
  withdrawDialog(first!);
  expect(currentDialog()?.title).toBe('third');
  expect(onPress).not.toHaveBeenCalled();
});

it('gives no id for a dialog identical to one already there, and withdrawing twice is harmless', () => {
  const id = presentDialog(dialog('same'));
  expect(presentDialog(dialog('same'))).toBeUndefined();
  withdrawDialog(id!);
  withdrawDialog(id!);
  expect(currentDialog()).toBeUndefined();
});
