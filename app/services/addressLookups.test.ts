/*
 * Runs the four address lookups against the simulator and checks both what they send and how they
 * settle. Successful cases compare the names offered and the recorded request's field order.
 * Failure cases script an answer under the operation's "main." key before the call, then expect an
 * outcome with `ok` false rather than a rejected promise.
 */
import { mainReply } from '../../simulator/mainReply';
import { soapReply, xmlElements } from '../../simulator/xml';
import { simulator } from '../testing/simulator';
import {
  getBrgyPostalCd,
  getMetroManilaProvinces,
  getMunicipalities,
  getProvinces,
} from './addressLookups';
import { serviceConfig } from '../config/serviceConfig';
import { expectAppDiagnostics } from '../testing/consoleOutput';

beforeEach(() => {
  // The table test below takes the first recorded request of its operation, so each test has to
  // start from a reset simulator.
  simulator().reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the address lookups', () => {
  test.each([
    ['getProvinces', () => getProvinces(), [], ['ILOCOS NORTE', 'LAGUNA', 'CEBU', 'BATANES']],
    [
      'getMetroManilaProvinces',
      () => getMetroManilaProvinces(),
      [],
      ['CITY OF MANILA', 'QUEZON CITY', 'CITY OF MAKATI'],
    ],
    [
      'getMunicipalities',
      () => getMunicipalities('0434'),
      ['province_cd'],
      ['CALAMBA CITY', 'SANTA ROSA CITY'],
    ],
    [
      'getBrgyPostalCd',
      () => getBrgyPostalCd('133900'),
      ['city_mun_cd'],
      ['BARANGAY 659', 'BARANGAY 660'],
    ],
  ])(
    '%s sends the credential first and offers only entries with a code and a name',
    async (operation, run, children, names) => {
      const outcome = await run();
      // Narrows the outcome so `value` can be read, and puts the failure's reason in the test
      // output.
      if (!outcome.ok) throw new Error(outcome.reason);
      // `readEntries` fills the required tags in the order given, code then name, so index 1 is
      // the name: for BARANGAY 659 it skips `barangay_cd` and ignores `post_cd`.
      expect(outcome.value.map((entry) => Object.values(entry)[1])).toEqual(names);
      const [sent] = simulator().requests(`main.${operation}`);
      expect(sent.soap?.order).toEqual(['authToken', ...children]);
      expect(sent.soap?.fields.authToken).toBe(serviceConfig.AUTH_TOKEN);
    },
  );

  test('a barangay reads with its postal code; a city without barangays gives none', async () => {
    await expect(getBrgyPostalCd('043404')).resolves.toEqual({
      ok: true,
      value: [{ barangay_cd: '043404010', barangayname: 'PARIAN', post_cd: '4027' }],
    });
    await expect(getBrgyPostalCd('072217')).resolves.toEqual({ ok: true, value: [] });
  });

  test('read by its entries alone, a barangay reply needs no processFlag', async () => {
    expectAppDiagnostics();
    const entries = { entry: { barangay_cd: '1', barangayname: 'X', post_cd: '9' } };
    const reply = {
      body: soapReply('urn:main', 'getBrgyPostalCd', xmlElements({ return: entries })),
    };
    // Scripted twice because the test calls the lookup twice, once for each reading.
    simulator().script('main.getBrgyPostalCd', reply, reply);
    await expect(getBrgyPostalCd('133900', 'entriesOnly')).resolves.toEqual({
      ok: true,
      value: [{ barangay_cd: '1', barangayname: 'X', post_cd: '9' }],
    });
    // The default reading looks for `processFlag` before it looks at `return`, so the same
    // complete entry now ends in a failure.
    await expect(getBrgyPostalCd('133900')).resolves.toMatchObject({ ok: false });
  });

  test.each([
    ['an error status', 'main.getProvinces', { status: 500 }, () => getProvinces(), 'status'],
    [
      'a reply without return',
      'main.getMunicipalities',
      { body: soapReply('urn:main', 'getMunicipalities', xmlElements({ returnMessage: 'none' })) },
      () => getMunicipalities('0434'),
      'other',
    ],
    [
      'a barangay reply without processFlag',
      'main.getBrgyPostalCd',
      mainReply('getBrgyPostalCd', { entry: { barangay_cd: '1', barangayname: 'X' } }),
      () => getBrgyPostalCd('133900'),
      'other',
    ],
  ])('%s is a failed lookup', async (_case, key, answer, run, kind) => {
    expectAppDiagnostics();
    // Must come before `run()`, which sends the request this answer is meant for.
    simulator().script(key, answer);
    await expect(run()).resolves.toMatchObject({ ok: false, kind });
  });
});
