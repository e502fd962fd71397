/*
 * Mounts the bare branch list through renderViewer with hand-made records passed as route params,
 * so no search runs. The tests read the screen as a user would: the bar's title, the text of each
 * row, and the screen revealed by going back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderViewer } from '../../components/webViews/testing/renderViewer';
import { BranchLocationsMapView } from './BranchLocationsMapView';
import type { BranchRecord } from './getBranches';

/**
 * Only key, name and street vary. The expected address line below joins street, brgy, province,
 * country and postal code, and leaves out townCity.
 */
const branch = (key: string, branchName: string, street: string): BranchRecord => ({
  key,
  branchName,
  street,
  brgy: 'Pinyahan',
  province: 'Metro Manila',
  country: 'Philippines',
  postalCode: '1100',
  townCity: 'Quezon City',
  phoneNumber: '',
  posLatitude: '',
  posLongitude: '',
});

afterEach(() => jest.restoreAllMocks());

describe('the bare branch list', () => {
  it('has its own bar and one row per branch with its name and address', async () => {
    renderViewer(BranchLocationsMapView, {
      branches: [branch('0', 'Diliman', 'East Avenue'), branch('3', 'Cubao', 'Aurora &amp; EDSA')],
    });
    expect(await screen.findByRole('header', { name: 'Branch Locations' })).toBeOnTheScreen();
    expect(screen.getByText('Diliman')).toBeOnTheScreen();
    // The street goes in as 'Aurora &amp; EDSA' and must show as 'Aurora & EDSA', so this also
    // covers the decoding of entities.
    expect(
      screen.getByText('Aurora & EDSA Pinyahan Metro Manila Philippines 1100'),
    ).toBeOnTheScreen();
  });

  it('its back button goes back one step', async () => {
    renderViewer(BranchLocationsMapView, { branches: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Screen below')).toBeOnTheScreen();
  });
});
