// What the three maternity-claim screens share: their header (the title, the member's name and
// number, and the guarded back button) and their one request to the maternity-claim service.
// A failure before the first answer leaves the screen nothing to show: the failure alert says
// why, and its button closes the screen. A failure after an answer keeps what is shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { formatSSNumber } from '../../components/helpers/formatters';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { showAlert } from '../../components/helpers/showAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { serviceActions } from '../../services';
import type { JsonRecord } from '../../services/jsonRequests';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { claimHistory, NO_CLAIMS_MESSAGE, type ClaimRecord } from './maternityClaims';
import { selectMemberSession } from './memberSession';

/** The alert of an empty claim list; its one button, "Home", closes the screen. */
function showNoClaims(close: () => void): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: NO_CLAIMS_MESSAGE,
    buttonContinue: 'Home',
    onContinue: close,
  });
}

export interface ClaimScreenNavigation extends OptionsSetter {
  goBack(): void;
}

/** The header of a claim screen; its back button (and `close`) leaves the screen. */
export function useClaimHeader(navigation: ClaimScreenNavigation, title: string): () => void {
  const { firstName, ssnum } = useSelector(selectMemberSession, shallowEqual);
  const close = useGuardedAction(() => navigation.goBack());
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title,
        subtitle: `${firstName} - ${formatSSNumber(ssnum)}`,
        onPressBack: close,
      }),
    );
  }, [navigation, title, firstName, ssnum, close]);
  return close;
}

export interface ClaimInquiry {
  operation: 'getMaternityClaimHistory' | 'getMaternityDetails';
  /** The fields after the token, in their order; the member's number is read when sent. */
  payload: (ssnum: string) => JsonRecord;
  /** True: asked again each time the screen gains focus; false: once, when it opens. */
  everyFocus: boolean;
  /** Takes an answer; false when it cannot be used, which then counts as a failure. */
  onAnswer: (body: unknown) => boolean;
  /** Leaves the screen. */
  close: () => void;
}

/** Sends the screen's request; true once an answer has arrived. */
export function useClaimInquiry({
  operation,
  payload,
  everyFocus,
  onAnswer,
  close,
}: ClaimInquiry): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [answered, setAnswered] = useState(false);
  const answeredRef = useRef(false);
  // An answer that comes after the member has left changes nothing and closes nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const latest = useRef({ payload, onAnswer, close });
  useEffect(() => {
    latest.current = { payload, onAnswer, close };
  });

  const ask = useCallback(async () => {
    const { ssnum } = selectMemberSession(store.getState());
    const outcome = await dispatch(
      serviceActions.guvRequest(latest.current.payload(ssnum), operation),
    );
    if (!shown.current) return;
    const usable = outcome.ok && latest.current.onAnswer(outcome.value);
    if (usable) {
      answeredRef.current = true;
      setAnswered(true);
      return;
    }
    if (answeredRef.current) return;
    ServiceErrorAlert(
      outcome.ok ? { kind: 'other', reason: 'answer is not a record' } : outcome,
      () => {
        if (shown.current) latest.current.close();
      },
    );
  }, [dispatch, store, operation]);

  useEffect(() => {
    if (!everyFocus) void ask();
  }, [ask, everyFocus]);
  useFocusEffect(
    useCallback(() => {
      if (everyFocus) void ask();
    }, [ask, everyFocus]),
  );
  return answered;
}

/**
 * The claim history of a list screen, under its header: the claims of the latest answer in the
 * order given, the empty-list alert when there are none.
 */
export function useClaimHistory(
  navigation: ClaimScreenNavigation,
  title: string,
  { everyFocus, order }: { everyFocus: boolean; order: (claims: ClaimRecord[]) => ClaimRecord[] },
): { answered: boolean; claims: readonly ClaimRecord[] } {
  const close = useClaimHeader(navigation, title);
  const [claims, setClaims] = useState<readonly ClaimRecord[]>([]);
  const answered = useClaimInquiry({
    operation: 'getMaternityClaimHistory',
    payload: (ssnum) => ({ ssnum }),
    everyFocus,
    onAnswer: (body) => {
      const history = claimHistory(body);
      setClaims(order(history.claims));
      if (history.empty) showNoClaims(close);
      return true;
    },
    close,
  });
  return { answered, claims };
}
