// The main service's address lookups for the member forms, one level at a time: the provinces
// outside Metro Manila, the cities of Metro Manila, the cities and municipalities of a province,
// and the barangays of a city with their postal codes. Each sends the service credential first
// and settles with the entries of the reply's first `return`, leaving out every entry that lacks
// its code or its name, so a picker never offers a choice it cannot name. The registration form
// takes the same replies' entries as they came (`lookUpEntries`): its pickers read them by tag.
import { serviceConfig } from '../config/serviceConfig';
import { mainSoapRequest } from './mainSoapRequest';
import { postSoap } from './postSoap';
import { readReplyFlag } from './readReplyFlag';
import { failed, settle, succeeded, type ServiceOutcome } from './serviceOutcome';
import { childElements, firstTagElement, firstTagValue } from './soapReply';
import type { Element } from '@xmldom/xmldom';

export interface ProvinceEntry {
  province_cd: string;
  provincename: string;
}

export interface CityEntry {
  city_mun_cd: string;
  city_munname: string;
}

export interface BarangayEntry {
  barangay_cd: string;
  barangayname: string;
  post_cd: string;
}

type Entry<K extends string> = Record<K, string>;

/** The entries of the first `return` with the tags named, those lacking a required one left out. */
function readEntries<K extends string, O extends string = never>(
  list: Element,
  required: readonly K[],
  optional: readonly O[] = [],
): Entry<K | O>[] {
  return childElements(list).flatMap((element) => {
    const entry: Record<string, string> = {};
    for (const tag of [...required, ...optional]) entry[tag] = firstTagValue(element, tag) ?? '';
    return required.every((tag) => entry[tag] !== '') ? [entry as Entry<K | O>] : [];
  });
}

export type AddressLookupOperation =
  'getProvinces' | 'getMetroManilaProvinces' | 'getMunicipalities' | 'getBrgyPostalCd';

async function lookUp(
  operation: AddressLookupOperation,
  children: Readonly<Record<string, string>>,
): Promise<ServiceOutcome<Element>> {
  const reply = await postSoap(
    mainSoapRequest(operation, { authToken: serviceConfig.AUTH_TOKEN, ...children }),
  );
  if (!reply.ok) return reply;
  const list = firstTagElement(reply.value, 'return');
  return list ? succeeded(list) : failed('reply without return');
}

/**
 * The child elements of the reply's first `return`, in document order and untouched; a reply
 * without one is a failure. A failure is written to the diagnostics by its reason alone.
 */
export function lookUpEntries(
  operation: AddressLookupOperation,
  children: Readonly<Record<string, string>> = {},
): Promise<ServiceOutcome<Element[]>> {
  return settle(operation, async () => {
    const list = await lookUp(operation, children);
    return list.ok ? succeeded(childElements(list.value)) : list;
  });
}

export function getProvinces(): Promise<ServiceOutcome<ProvinceEntry[]>> {
  return settle('getProvinces', async () => {
    const list = await lookUp('getProvinces', {});
    return list.ok ? succeeded(readEntries(list.value, ['province_cd', 'provincename'])) : list;
  });
}

export function getMetroManilaProvinces(): Promise<ServiceOutcome<CityEntry[]>> {
  return settle('getMetroManilaProvinces', async () => {
    const list = await lookUp('getMetroManilaProvinces', {});
    return list.ok ? succeeded(readEntries(list.value, ['city_mun_cd', 'city_munname'])) : list;
  });
}

export function getMunicipalities(provinceCode: string): Promise<ServiceOutcome<CityEntry[]>> {
  return settle('getMunicipalities', async () => {
    const list = await lookUp('getMunicipalities', { province_cd: provinceCode });
    return list.ok ? succeeded(readEntries(list.value, ['city_mun_cd', 'city_munname'])) : list;
  });
}

/**
 * How the barangay reply is read: by its `processFlag` (0 means the city has none, and a reply
 * without the flag is a failure), or by its entries alone (the contact-update request's copy).
 */
export type BarangayReading = 'byProcessFlag' | 'entriesOnly';

/** A city without barangays (`processFlag` 0) settles with none; no `processFlag` is a failure. */
export function getBrgyPostalCd(
  cityCode: string,
  reading: BarangayReading = 'byProcessFlag',
): Promise<ServiceOutcome<BarangayEntry[]>> {
  return settle('getBrgyPostalCd', async () => {
    const reply = await postSoap(
      mainSoapRequest('getBrgyPostalCd', {
        authToken: serviceConfig.AUTH_TOKEN,
        city_mun_cd: cityCode,
      }),
    );
    if (!reply.ok) return reply;
    if (reading === 'byProcessFlag') {
      const flag = firstTagValue(reply.value, 'processFlag');
      if (flag === undefined) return failed('reply without processFlag');
      if (readReplyFlag(flag) === 0) return succeeded([]);
    }
    const list = firstTagElement(reply.value, 'return');
    if (!list) return failed('reply without return');
    return succeeded(readEntries(list, ['barangay_cd', 'barangayname'], ['post_cd']));
  });
}
