// The pickers of a chain of places, each shown while its level can be chosen: a list of levels,
// each opening its selection screen over the form with the entries the form holds.
import type {
  SelectionParamList,
  SelectionRouteName,
} from '../../../components/selection/selectionParams';
import type { WizardNavigation } from '../wizardFrame';
import { PickerField } from '../WizardForm';
import { openPicker } from './openPicker';

export interface PlaceLevel<R extends SelectionRouteName = SelectionRouteName> {
  testID: string;
  label: string;
  placeholder: string;
  route: R;
  params: SelectionParamList[R];
  shown: string;
  visible: boolean;
  hasError?: boolean;
  /** False where the section heading carries the mark. */
  required?: boolean;
}

export function PlacePickers({
  navigation,
  levels,
}: {
  navigation: WizardNavigation;
  levels: readonly PlaceLevel[];
}) {
  return (
    <>
      {levels
        .filter((level) => level.visible)
        .map((level) => (
          <PickerField
            key={level.testID}
            testID={level.testID}
            label={level.label}
            required={level.required}
            shown={level.shown}
            placeholder={level.placeholder}
            hasError={level.hasError}
            onPress={() => openPicker(navigation, level.route, level.params)}
          />
        ))}
    </>
  );
}

/** One level, typed by its route so that its parameters fit the screen it opens. */
export function placeLevel<R extends SelectionRouteName>(level: PlaceLevel<R>): PlaceLevel {
  return level as unknown as PlaceLevel;
}
