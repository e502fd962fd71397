/*
 * Runs the contact update hook without its screen, against the simulated services, and checks how
 * choices of region, province and city turn into requests and state. Replies arrive after the
 * choice, so a test waits for a list to fill or, where a reply must leave no trace, awaits the
 * spied lookup's own promise. Request counts tell a reused list from one loaded again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as addressLookups from '../../services/addressLookups';
import { simulator } from '../../testing/simulator';
import { METRO_MANILA, PROVINCIAL, useContactUpdateForm } from './useContactUpdateForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const sent = (operation: string) => simulator().requests(`main.${operation}`).length;

/**
 * `form` is a function because the hook's choice handlers close over the state of their render; a
 * result kept from an earlier render would decide on reuse from outdated lists.
 */
function renderForm(params?: Record<string, unknown>) {
  const rendered = renderHook(() => useContactUpdateForm(params));
  return { form: () => rendered.result.current, unmount: rendered.unmount };
}

beforeEach(() => {
  simulator().reset();
});
// `getProvinces` is spied in two tests; without restoring, `results[0]` in the second could be the
// first test's call.
afterEach(() => jest.restoreAllMocks());

describe("the contact update's address lookups", () => {
  it('loads the countries once, when the form opens, leaving out entries without code or name', async () => {
    const { form } = renderForm();
    await waitFor(() => expect(form().state.fCountryList.length).toBeGreaterThan(0));
    expect(sent('getCountries')).toBe(1);
    expect(form().state.fCountryList.every((entry) => entry.country_cd && entry.country_name)).toBe(
      true,
    );
  });

  it('reuses the lists: outside, Metro Manila, outside again, Metro Manila again', async () => {
    const { form } = renderForm();
    act(() => form().chooseRegion(PROVINCIAL));
    await waitFor(() => expect(form().state.provinceList.length).toBe(4));
    expect(form().state).toMatchObject({ provinceOrMetro: PROVINCIAL, isDirty: true });

    act(() => form().chooseRegion(METRO_MANILA));
    await waitFor(() => expect(form().state.metroManilaMunicipalitiesList.length).toBe(3));
    expect(form().state).toMatchObject({
      provinceOrMetro: METRO_MANILA,
      province: '130000000',
      provinceName: 'Metro Manila',
      provinceList: [],
    });

    // The Metro Manila reply emptied `provinceList`, so this choice sends a second `getProvinces`.
    act(() => form().chooseRegion(PROVINCIAL));
    await waitFor(() => expect(form().state.provinceList.length).toBe(4));
    act(() => form().chooseRegion(METRO_MANILA));
    // No wait is needed: the three Metro Manila cities are still held, so the choice applies
    // within `act` without a request. That leaves two province requests and one for Metro Manila.
    expect(form().state).toMatchObject({ provinceOrMetro: METRO_MANILA, province: '130000000' });
    expect([sent('getProvinces'), sent('getMetroManilaProvinces')]).toEqual([2, 1]);
  });

  it('a province, then a city and its barangays; a city without barangays keeps them', async () => {
    const { form } = renderForm();
    act(() => form().chooseRegion(PROVINCIAL));
    await waitFor(() => expect(form().state.provinceList.length).toBe(4));
    act(() => form().chooseProvince('0434', 'LAGUNA'));
    await waitFor(() => expect(form().state.municipalitiesList.length).toBe(2));
    act(() => form().chooseCity('043404', 'CALAMBA CITY'));
    await waitFor(() => expect(form().state.brgyList.length).toBe(1));
    expect(form().state).toMatchObject({
      province: '0434',
      provinceName: 'LAGUNA',
      municipality: '043404',
      municipalityName: 'CALAMBA CITY',
    });
    // Spied only after the first city's lookup, so `results[0]` is the lookup for '072217'.
    const lookUps = jest.spyOn(addressLookups, 'getBrgyPostalCd');
    act(() => form().chooseCity('072217', 'CEBU CITY'));
    await act(async () => {
      await lookUps.mock.results[0]?.value;
    });
    // Two requests show that the second city was really looked up, and that its empty reply is
    // what left '043404' in place.
    expect(sent('getBrgyPostalCd')).toBe(2);
    expect(form().state).toMatchObject({
      municipality: '043404',
      municipalityName: 'CALAMBA CITY',
    });
    expect(form().state.brgyList).toHaveLength(1);
  });

  it('drops the late reply of an earlier choice', async () => {
    const provinces = jest.spyOn(addressLookups, 'getProvinces');
    // The delay lets the Metro Manila reply land first. Each choice here raises the region counter
    // twice, so the province request holds 2 while the counter stands at 4, and its reply is
    // dropped.
    simulator().script('main.getProvinces', { delayMs: 300 });
    const { form } = renderForm();
    act(() => form().chooseRegion(PROVINCIAL));
    act(() => form().chooseRegion(METRO_MANILA));
    await waitFor(() => expect(form().state.metroManilaMunicipalitiesList.length).toBe(3));
    await act(async () => {
      await provinces.mock.results[0]?.value;
    });
    expect(provinces).toHaveBeenCalledTimes(1);
    expect(form().state).toMatchObject({ provinceOrMetro: METRO_MANILA, province: '130000000' });
    expect(form().state.provinceList).toEqual([]);
  });

  it('a failed lookup changes nothing', async () => {
    expectAppDiagnostics();
    simulator().script('main.getProvinces', { status: 500 });
    const provinces = jest.spyOn(addressLookups, 'getProvinces');
    const { form } = renderForm();
    act(() => form().chooseRegion(PROVINCIAL));
    await act(async () => {
      await provinces.mock.results[0]?.value;
    });
    // The region itself is set by the choice, before the lookup; only an applied reply would fill
    // the list and mark the form dirty.
    expect(form().state).toMatchObject({
      provinceOrMetro: PROVINCIAL,
      provinceList: [],
      isDirty: false,
    });
  });
});
