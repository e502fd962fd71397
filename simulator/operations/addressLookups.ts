// The main service's address lookups of the member forms: the provinces outside Metro Manila, the
// cities of Metro Manila, the cities and municipalities of a province, and the barangays of a city
// with their postal codes. Each list holds one entry without its code and one without its name,
// as the service's data does; one province has no cities and one city has no barangays
// (`processFlag` 0). A request without the credential is refused with a fault. The registration
// form reads the same replies, entries and all.
import type { OperationModule, SoapOperation } from '../types';
import { soapFault, soapReply, xmlElements, type SoapCall, type XmlRecord } from '../xml';

/** A province whose city reply lists none. */
export const PROVINCE_WITHOUT_CITIES = '0209';

export const demoProvinces = [
  { province_cd: '0128', provincename: 'ILOCOS NORTE' },
  { province_cd: '0434', provincename: 'LAGUNA' },
  { province_cd: '0722', provincename: 'CEBU' },
  { province_cd: PROVINCE_WITHOUT_CITIES, provincename: 'BATANES' },
  { province_cd: '', provincename: 'NO CODE PROVINCE' },
  { province_cd: '0999', provincename: '' },
];

export const demoMetroManilaCities = [
  { city_mun_cd: '133900', city_munname: 'CITY OF MANILA', province_cd: '1339' },
  { city_mun_cd: '137404', city_munname: 'QUEZON CITY', province_cd: '1374' },
  { city_mun_cd: '137602', city_munname: 'CITY OF MAKATI', province_cd: '1376' },
  { city_mun_cd: '', city_munname: 'NO CODE CITY', province_cd: '1399' },
];

const municipalities: Readonly<Record<string, XmlRecord[]>> = {
  '0434': [
    { city_mun_cd: '043404', city_munname: 'CALAMBA CITY' },
    { city_mun_cd: '043424', city_munname: 'SANTA ROSA CITY' },
    { city_mun_cd: '043499', city_munname: '' },
  ],
  '0722': [{ city_mun_cd: '072217', city_munname: 'CEBU CITY' }],
  '0128': [{ city_mun_cd: '012805', city_munname: 'LAOAG CITY' }],
};

/** A city whose barangay reply says there are none. */
export const CITY_WITHOUT_BARANGAYS = '072217';

const barangays: Readonly<Record<string, XmlRecord[]>> = {
  '133900': [
    { barangay_cd: '133900659', barangayname: 'BARANGAY 659', post_cd: '1000' },
    { barangay_cd: '133900660', barangayname: 'BARANGAY 660', post_cd: '1000' },
    { barangay_cd: '', barangayname: 'NO CODE BARANGAY', post_cd: '1000' },
  ],
  '137404': [
    { barangay_cd: '137404001', barangayname: 'BAGUMBAYAN', post_cd: '1110' },
    { barangay_cd: '137404099', barangayname: '', post_cd: '1110' },
  ],
  '043404': [{ barangay_cd: '043404010', barangayname: 'PARIAN', post_cd: '4027' }],
  '043424': [{ barangay_cd: '043424003', barangayname: 'BALIBAGO', post_cd: '4026' }],
  '012805': [{ barangay_cd: '012805001', barangayname: 'BARANGAY 1', post_cd: '2900' }],
};

/** The barangay, city and postal code a barangay code names; undefined for an unknown code. */
export function placeOfBarangay(
  code: string,
): { barangay: string; city: string; postalCode: string } | undefined {
  const cities = [...demoMetroManilaCities, ...Object.values(municipalities).flat()];
  for (const [cityCode, entries] of Object.entries(barangays)) {
    const entry = entries.find((barangay) => barangay.barangay_cd === code && code !== '');
    if (!entry) continue;
    const city = cities.find((place) => place.city_mun_cd === cityCode);
    return {
      barangay: String(entry.barangayname),
      city: String(city?.city_munname ?? ''),
      postalCode: String(entry.post_cd),
    };
  }
  return undefined;
}

function listReply(call: SoapCall, entries: readonly XmlRecord[], extra: XmlRecord = {}) {
  return {
    body: soapReply(
      call.namespace,
      call.operation,
      xmlElements({ ...extra, return: { entry: [...entries] } }),
    ),
  };
}

function lookup(operation: string, entries: (call: SoapCall) => XmlRecord[]): SoapOperation {
  return {
    service: 'main',
    operation,
    handle(call) {
      if (!call.fields.authToken) {
        return { status: 500, body: soapFault('Invalid Authentication Token') };
      }
      return listReply(call, entries(call));
    },
  };
}

export const addressLookupOperations: OperationModule = {
  soap: [
    lookup('getProvinces', () => demoProvinces),
    lookup('getMetroManilaProvinces', () => demoMetroManilaCities),
    lookup('getMunicipalities', (call) => municipalities[call.fields.province_cd ?? ''] ?? []),
    {
      service: 'main',
      operation: 'getBrgyPostalCd',
      handle(call) {
        if (!call.fields.authToken) {
          return { status: 500, body: soapFault('Invalid Authentication Token') };
        }
        const city = call.fields.city_mun_cd ?? '';
        const found = Object.hasOwn(barangays, city) ? barangays[city] : [];
        return listReply(call, found, { processFlag: found.length > 0 ? 1 : 0 });
      },
    },
  ],
};
