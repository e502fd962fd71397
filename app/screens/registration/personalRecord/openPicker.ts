// How the personal record form opens a selection screen: pushed over the form, with the current
// value to highlight, the callback that takes the choice, and origin 0 unless said otherwise.
import type {
  SelectionParamList,
  SelectionRouteName,
} from '../../../components/selection/selectionParams';
import type { WizardNavigation } from '../wizardFrame';

export function openPicker<R extends SelectionRouteName>(
  navigation: Pick<WizardNavigation, 'push'>,
  route: R,
  params: SelectionParamList[R],
): void {
  const stack = navigation as { push(route: string, params: object): void };
  stack.push(route, { origin: 0, ...params });
}
