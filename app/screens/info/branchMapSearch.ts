// The search of the branch map: a city sent to `getBranches` with a blank postal code, and what
// the map makes of the answer.
import { branchMapSettings } from '../../config/appSettings';
import type { MapRegion } from '../../components/mapView/mapViewProps';
import { BRANCHES_FOUND, branchMarkers, getBranches, type BranchMarker } from './getBranches';

/** The postal code the map always sends: one blank, so that the service searches by city. */
const MAP_POSTAL_CODE = ' ';

export type MapSearchResult =
  /** The pins that replace the map's pins. */
  | { kind: 'found'; markers: BranchMarker[] }
  /** An answer that changes nothing: another message, or no item with a place. */
  | { kind: 'unchanged' }
  | { kind: 'failed' };

export async function searchBranchMap(term: string): Promise<MapSearchResult> {
  const outcome = await getBranches({ postalCode: MAP_POSTAL_CODE, city: term });
  if (!outcome.ok) return { kind: 'failed' };
  if (outcome.value.returnMessage !== BRANCHES_FOUND) return { kind: 'unchanged' };
  const markers = branchMarkers(outcome.value.items);
  return markers.length > 0 ? { kind: 'found', markers } : { kind: 'unchanged' };
}

/** The region the map shows around a place. */
export function regionAround(place: { latitude: number; longitude: number }): MapRegion {
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    latitudeDelta: branchMapSettings.latitudeDelta,
    longitudeDelta: branchMapSettings.longitudeDelta,
  };
}

/** The head office's pin and card, shown before any search has found branches. */
export function headOfficeMarker(): BranchMarker {
  const { name, latitude, longitude, address } = branchMapSettings.headOffice;
  return {
    latitude,
    longitude,
    name,
    phoneNumber: '',
    province: '',
    brgy: '',
    townCity: '',
    street: '',
    vicinity: address,
    postalCode: '',
  };
}
