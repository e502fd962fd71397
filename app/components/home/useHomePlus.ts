// The state of a home screen's "+" and its services dialog. A push through `onNavigateTo` hides
// the "+" (and the dialog with it) until the home screen is focused again. The screen hands in how
// a route is pushed, so the home components stay free of the navigator.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

type RouteParams = Readonly<Record<string, unknown>>;

export interface HomePlusState {
  isFABVisible: boolean;
  isDialogOpen: boolean;
  onShowFAB: (open: boolean) => void;
  onNavigateTo: (route: string, params?: RouteParams) => void;
}

/** `push` opens a route over the home screen (the shell's feature-stack push). */
export function useHomePlus(push: (route: string, params: RouteParams) => void): HomePlusState {
  const [isFABVisible, setFABVisible] = useState(true);
  const [isDialogOpen, onShowFAB] = useState(false);
  useFocusEffect(useCallback(() => setFABVisible(true), []));
  const onNavigateTo = useCallback(
    (route: string, params: RouteParams = {}) => {
      setFABVisible(false);
      push(route, params);
    },
    [push],
  );
  return { isFABVisible, isDialogOpen, onShowFAB, onNavigateTo };
}
