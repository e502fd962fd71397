import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DialogHost } from './DialogHost';
import { clearDialogs, presentDialog } from './dialogQueue';

afterEach(() => act(() => clearDialogs()));

describe('DialogHost', () => {
  it('shows one dialog at a time, in the order asked, and runs the pressed button', () => {
    const first = jest.fn();
    render(<DialogHost />);
    act(() => {
      presentDialog({
        title: 'KVR Mobile',
        message: 'First',
        buttons: [{ text: 'Ok', onPress: first }],
      });
      presentDialog({ title: 'KVR Mobile', message: 'Second', buttons: [{ text: 'Ok' }] });
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('drops a dialog identical to one already open', () => {
    render(<DialogHost />);
    const offline = {
      title: 'KVR Mobile',
      message: 'No Network Connection.',
      buttons: [{ text: 'OK' }],
    };
    act(() => {
      presentDialog(offline);
      presentDialog(offline);
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('is not closed by the back key', () => {
    render(<DialogHost />);
    act(() => presentDialog({ title: 'KVR Mobile', message: 'Stay', buttons: [{ text: 'Ok' }] }));
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  it.each([
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes a cancelable dialog on %s without running a button', (_, dismiss) => {
    const confirm = jest.fn();
    render(<DialogHost />);
    act(() =>
      presentDialog({
        title: 'KVR Mobile',
        message: 'Generate PRN?',
        buttons: [{ text: 'Ok', onPress: confirm }],
        cancelable: true,
      }),
    );
    act(() => dismiss());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('offers no tap beside a dialog that must be answered', () => {
    render(<DialogHost />);
    act(() => presentDialog({ title: 'KVR Mobile', message: 'Stay', buttons: [{ text: 'Ok' }] }));
    expect(screen.queryByTestId('dialog-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('lets a button open the next dialog', () => {
    render(<DialogHost />);
    act(() =>
      presentDialog({
        title: 'KVR Mobile',
        message: 'Question',
        buttons: [
          {
            text: 'Yes',
            onPress: () => presentDialog({ title: 'KVR Mobile', message: 'Answer', buttons: [] }),
          },
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Answer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});
