// The stack header of the employer's inquiry screens: the agency blue with a white title, the
// signed-in employer's name and formatted employer ID under it (unless the screen gives its own
// subtitle), and one back chevron that pops the screen once however often it is tapped.
import { useLayoutEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { formatERID } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { selectEmployerSession } from './employerSession';

export type EmployerScreenNavigation = ViewerScreenProps<object>['navigation'];

export function useEmployerHeader(
  navigation: EmployerScreenNavigation,
  title: string,
  subtitle?: string,
): void {
  const { employerName, employerId } = useSelector(selectEmployerSession, shallowEqual);
  const shown = subtitle ?? `${employerName} ${formatERID(employerId)}`;
  const onPressBack = useGuardedAction(() => navigation.goBack());
  useLayoutEffect(() => {
    setHeaderOptions(navigation, agencyHeaderOptions({ title, subtitle: shown, onPressBack }));
  }, [navigation, title, shown, onPressBack]);
}
