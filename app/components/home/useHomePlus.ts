// The state of a home screen's "+" and its services dialog. A push through `onNavigateTo` hides
// the "+" (and the dialog with it) until the home screen is focused again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { pushFeatureScreen, type RouteParams } from '../../shell/navigation';

export interface HomePlusState {
  isFABVisible: boolean;
  isDialogOpen: boolean;
  onShowFAB: (open: boolean) => void;
  onNavigateTo: (route: string, params?: RouteParams) => void;
}

export function useHomePlus(): HomePlusState {
  const [isFABVisible, setFABVisible] = useState(true);
  const [isDialogOpen, onShowFAB] = useState(false);
  useFocusEffect(useCallback(() => setFABVisible(true), []));
  const onNavigateTo = useCallback((route: string, params: RouteParams = {}) => {
    setFABVisible(false);
    pushFeatureScreen(route, params);
  }, []);
  return { isFABVisible, isDialogOpen, onShowFAB, onNavigateTo };
}
