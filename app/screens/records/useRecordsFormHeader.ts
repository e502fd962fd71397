// The header of the update menu and of every update form: the agency band with the white title
// and subtitle, and one back arrow of the screen's own behind the repeated-tap guard, so that a
// double tap leaves only one screen.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { SCREEN_TAP_PERIOD_MS, useGuardedAction } from '../../components/helpers/useGuardedAction';

export function useRecordsFormHeader(
  title: string,
  subtitle = '',
  backPeriodMs = SCREEN_TAP_PERIOD_MS,
): void {
  const navigation = useNavigation();
  const onPressBack = useGuardedAction(() => navigation.goBack(), backPeriodMs);
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation as OptionsSetter,
      agencyHeaderOptions({ title, subtitle, onPressBack }),
    );
  }, [navigation, title, subtitle, onPressBack]);
}
