// The enrolment form's three lists from the enrolment service: the participants of each option
// (each kind loaded at most once while the form is open), the proof-of-account types of the
// option shown, and the accepted IDs. A list answer that fails its rule, a failed request or an
// unreadable answer changes nothing and shows nothing.
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import { documentKindOf, type EnrolmentFormState, type EnrolmentOption } from './enrolmentForm';
import {
  documentTypesOf,
  participantsOf,
  validIdsOf,
  type DocumentKind,
  type ParticipantKind,
} from './enrolmentRecords';

type FormUpdate = (patch: Partial<EnrolmentFormState>) => void;

export interface EnrolmentLists {
  getAPIListPESONet: (kind: ParticipantKind) => void;
  getListProofAccount: (kind: DocumentKind) => void;
  getListValidIds: () => void;
  /** Tells the lists which option is shown: only its document types are taken from now on. */
  showOption: (option: EnrolmentOption) => void;
}

export function useEnrolmentLists(update: FormUpdate, option: EnrolmentOption): EnrolmentLists {
  const dispatch = useDispatch<AppDispatch>();
  // The participant kinds held or on their way; a kind whose answer is refused may be asked again.
  const participantKinds = useRef(new Set<ParticipantKind>());
  const shownDocumentKind = useRef<DocumentKind>(documentKindOf(option));

  const ask = useCallback(
    (path: string, payload: Record<string, string>, take: (answer: unknown) => void) => {
      void dispatch(serviceActions.VORKAPI(path, payload, take));
    },
    [dispatch],
  );

  const getAPIListPESONet = useCallback(
    (kind: ParticipantKind) => {
      if (participantKinds.current.has(kind)) return;
      participantKinds.current.add(kind);
      ask('/pesonetList', { mspType: kind }, (answer) => {
        const list = participantsOf(answer);
        if (list === undefined) {
          participantKinds.current.delete(kind);
          return;
        }
        update(kind === 'BANK' ? { pesonetBankList: list } : { pesonetNonBankList: list });
      });
    },
    [ask, update],
  );

  const getListProofAccount = useCallback(
    (kind: DocumentKind) => {
      ask('/docuType', { docuType: kind }, (answer) => {
        // The types of an option the member has left behind are not shown.
        const list = kind === shownDocumentKind.current ? documentTypesOf(answer) : undefined;
        if (list !== undefined) update({ proofAccts: list });
      });
    },
    [ask, update],
  );

  const getListValidIds = useCallback(() => {
    ask('/validID', { docuType: 'M' }, (answer) => {
      const list = validIdsOf(answer);
      if (list !== undefined) update({ validIds: list });
    });
  }, [ask, update]);

  const showOption = useCallback((shown: EnrolmentOption) => {
    shownDocumentKind.current = documentKindOf(shown);
  }, []);

  return useMemo(
    () => ({ getAPIListPESONet, getListProofAccount, getListValidIds, showOption }),
    [getAPIListPESONet, getListProofAccount, getListValidIds, showOption],
  );
}
