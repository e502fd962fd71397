// The header of the enrolment screens: their title, the member's first name and formatted
// membership number under it, and a back chevron that acts on the first tap and ignores further
// taps for a short while.
import { useLayoutEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { formatSSNumber } from '../../components/helpers/formatters';
import { QUICK_TAP_PERIOD_MS, useGuardedAction } from '../../components/helpers/useGuardedAction';
import type { RootState } from '../../store/rootReducer';

export interface EnrolmentMember {
  pseudoNo: string;
  firstName: string;
  ssnum: string;
  userId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Compare with `shallowEqual`: a new record is built at every read. */
export function selectEnrolmentMember({ soapReducer }: RootState): EnrolmentMember {
  return {
    pseudoNo: text(soapReducer.pseudoNo),
    firstName: text(soapReducer.firstName),
    ssnum: text(soapReducer.ssnum),
    userId: text(soapReducer.userId),
  };
}

/** Sets the screen's header; gives the member's identity and the guarded back action. */
export function useEnrolmentHeader(
  navigation: OptionsSetter & { goBack(): void },
  title: string,
): { member: EnrolmentMember; onPressBack: () => void } {
  const member = useSelector(selectEnrolmentMember, shallowEqual);
  const onPressBack = useGuardedAction(() => navigation.goBack(), QUICK_TAP_PERIOD_MS);
  const { firstName, ssnum } = member;
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title,
        subtitle: `${firstName} - ${formatSSNumber(ssnum)}`,
        onPressBack,
      }),
    );
  }, [navigation, title, firstName, ssnum, onPressBack]);
  return { member, onPressBack };
}
