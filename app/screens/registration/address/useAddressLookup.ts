// `AddressLookup`: the home address and place of birth chains of the personal record form, with
// the choices that start their lookups. Each choice starts its request at once and is stored
// before the reply; the reply then fills the level below and clears what lay under it. No
// connectivity check runs first. A lookup that fails (no answer, an error status, a reply without
// its list) tells the applicant the service is away and leaves every list and choice as it was,
// so the form never waits on a picker that will not come.
import { useEffect, useRef, useState } from 'react';
import { lookUpEntries } from '../../../services/addressLookups';
import { showServiceAlert } from '../../../services/serviceAlert';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../../services/serviceMessages';
import type { AddressChoice, BarangayChoice } from '../../../store/lookupLists';
import {
  birthplaceAfterReply,
  changesChain,
  emptyBirthplace,
  emptyHomeAddress,
  homeAfterReply,
  lookupLevels,
  lookupOperations,
  scopeLookup,
  type BirthplaceChain,
  type HomeAddressChain,
  type LookupKind,
} from './addressChain';
import { createLookupTickets } from './lookupTickets';

/** The home address, or (`pob`) the place of birth. */
export type ChainTarget = 'home' | 'pob';

const CHAIN_LEVELS = 3;

export interface AddressLookup {
  home: HomeAddressChain;
  birthplace: BirthplaceChain;
  onUpdateRegionScope(scope: string): void;
  onUpdatePoBRegionScope(scope: string): void;
  onUpdateProvince(province: AddressChoice): void;
  onUpdatePoBProvince(province: AddressChoice): void;
  onUpdateCity(city: AddressChoice): void;
  onUpdatePoBCity(city: AddressChoice): void;
  onUpdateBarangay(barangay: BarangayChoice): void;
  /** The postal code as typed over the barangay's. */
  onChangePostalCode(postalCode: string): void;
}

export function useAddressLookup(): AddressLookup {
  const [home, setHome] = useState(emptyHomeAddress);
  const [birthplace, setBirthplace] = useState(emptyBirthplace);
  const [tickets] = useState(() => ({
    home: createLookupTickets(CHAIN_LEVELS),
    pob: createLookupTickets(CHAIN_LEVELS),
  }));
  // A reply after the form has left the stack changes nothing and tells nobody.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const [lookUp] = useState(
    () =>
      (target: ChainTarget, kind: LookupKind, children: Readonly<Record<string, string>> = {}) => {
        const level = lookupLevels[kind];
        const chainTickets = tickets[target];
        const ticket = chainTickets.issue(level);
        void lookUpEntries(lookupOperations[kind], children).then((outcome) => {
          if (!open.current || !chainTickets.counts(level, ticket)) return;
          if (!outcome.ok) {
            showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
            return;
          }
          const entries = outcome.value;
          if (!changesChain(kind, entries)) return;
          chainTickets.taken(level);
          if (target === 'home') setHome((chain) => homeAfterReply(chain, kind, entries));
          else setBirthplace((chain) => birthplaceAfterReply(chain, kind, entries));
        });
      },
  );

  // Made once: the selection screens keep the callback they were opened with.
  const [choices] = useState(() => ({
    onUpdateRegionScope(scope: string) {
      lookUp('home', scopeLookup(scope));
      setHome((chain) => ({ ...chain, regionScope: scope }));
    },
    onUpdatePoBRegionScope(scope: string) {
      lookUp('pob', scopeLookup(scope));
      setBirthplace((chain) => ({ ...chain, pObRegionScope: scope }));
    },
    onUpdateProvince(province: AddressChoice) {
      lookUp('home', 'municipalities', { province_cd: province.code });
      setHome((chain) => ({ ...chain, province }));
    },
    onUpdatePoBProvince(province: AddressChoice) {
      lookUp('pob', 'municipalities', { province_cd: province.code });
      setBirthplace((chain) => ({ ...chain, pObProvince: province }));
    },
    onUpdateCity(city: AddressChoice) {
      lookUp('home', 'barangays', { city_mun_cd: city.code });
      setHome((chain) => ({ ...chain, municipality: city }));
    },
    onUpdatePoBCity(city: AddressChoice) {
      setBirthplace((chain) => ({ ...chain, pObMunicipality: city }));
    },
    onUpdateBarangay(barangay: BarangayChoice) {
      setHome((chain) => ({ ...chain, barangay, postalCode: barangay.postalCode }));
    },
    onChangePostalCode(postalCode: string) {
      setHome((chain) => ({ ...chain, postalCode }));
    },
  }));

  return { home, birthplace, ...choices };
}
