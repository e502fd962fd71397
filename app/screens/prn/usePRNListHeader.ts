// The stack header of the employer's two stand-alone PRN lists: the agency blue with a white
// title, the employer's name and formatted employer ID under it, and one back chevron that pops
// the screen once however often it is tapped.
import { useLayoutEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { formatERID } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { selectPRNSession } from './prnSession';

export interface ListNavigation extends OptionsSetter {
  goBack(): void;
}

export function usePRNListHeader(navigation: ListNavigation, title: string): void {
  const { firstName, pseudoNo } = useSelector(selectPRNSession, shallowEqual);
  const subtitle = `${firstName} ${formatERID(pseudoNo)}`;
  const onPressBack = useGuardedAction(() => navigation.goBack());
  useLayoutEffect(() => {
    setHeaderOptions(navigation, agencyHeaderOptions({ title, subtitle, onPressBack }));
  }, [navigation, title, subtitle, onPressBack]);
}
