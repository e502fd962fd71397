// The selection screens receive their callback, and the address pickers the reply entries they
// list, as route parameters; so does the registration wizard's dependant page its callback. The navigator warns about any parameter that could not be written
// out with its state; this app never writes the navigator's state out, so for these routes the
// warning says nothing. It is silenced for them alone: the same warning about any other route
// still shows.
import { LogBox } from 'react-native';
import { dropWarnings } from '../../platform/droppedWarnings';
import { selectionRouteNames } from './selectionRouteNames';

/** The navigator's warning when the parameters in question belong to one of `routes`. */
export function paramsWarningOf(routes: readonly string[]): RegExp {
  return new RegExp(
    '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
      `(?:[^\\n]* > )?(?:${routes.join('|')}) > params[.[ ]`,
  );
}

/** The routes opened with a callback or reply entries among their parameters. */
export const routesWithCallbackParams: readonly string[] = [
  ...selectionRouteNames,
  'AddChildrenItem',
];

let silenced = false;

export function silenceSelectionParamsWarning(routes: readonly string[]): void {
  if (silenced) return;
  silenced = true;
  const warning = paramsWarningOf(routes);
  // The device's warning panel, and the console, which the panel does not filter.
  LogBox.ignoreLogs([warning]);
  dropWarnings((message) => typeof message === 'string' && warning.test(message));
}
