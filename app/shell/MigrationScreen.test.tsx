/*
 * Opens the update prompt in the real navigator with the system's link calls replaced by spies,
 * then reads what the user sees, what analytics recorded and which address was asked for. The two
 * cases differ in how the system answers: a plain no, and an outright failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { outsidePages } from '../config/appSettings';
import { analyticsClient } from '../platform/analyticsClient';
import { OUTDATED_MESSAGE } from './MigrationScreen';
import { openArea, renderNavigator } from './testing/renderNavigator';
import { expectAppDiagnostics } from '../testing/consoleOutput';

const events = () => analyticsClient.recorded().map((entry) => entry.event);

describe('the update prompt', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says the app is outdated and offers only the store page', async () => {
    // The answer is no, and openURL is still expected below: the question is asked but does not
    // decide.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderNavigator({ initialState: openArea('MigrationScreen') });
    expect(screen.getByText(OUTDATED_MESSAGE)).toBeOnTheScreen();
    expect(events()).toContain('migration_v4_to_latest');
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Can be read straight after the press, since the event is tracked before the first
    // asynchronous step.
    expect(events()).toContain('migration_android_huawei');
    // Opened whatever the system answered about it.
    await screen.findByText(OUTDATED_MESSAGE);
    expect(canOpen).toHaveBeenCalledWith(outsidePages.storePage);
    expect(open).toHaveBeenCalledWith(outsidePages.storePage);
  });

  it('shows nothing when the store page cannot be opened', async () => {
    expectAppDiagnostics();
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderNavigator({ initialState: openArea('MigrationScreen') });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The text is there already; awaiting it lets the rejected promises settle before the checks
    // below.
    await screen.findByText(OUTDATED_MESSAGE);
    expect(open).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
