// The route names of the selection screens, kept apart from the screens themselves so that the
// navigator's set-up can name them without loading them.
import type { SelectionRouteName } from './selectionParams';

export const selectionRouteNames = [
  'BankSelection',
  'BarangaySelection',
  'CitySelection',
  'CountrySelection',
  'DocumentTypeSelection',
  'MaritalStatusSelection',
  'MembershipTypeSelection',
  'NameSelection',
  'NationalitySelection',
  'ProviderSelection',
  'ProvinceSelection',
  'PSOCSelection',
  'QuestionSelection',
  'RegionScopeSelection',
  'RelationSelection',
  'ReligionSelection',
  'SexSelection',
  'SuffixSelection',
  'TelProviderSelection',
] as const satisfies readonly SelectionRouteName[];

// Every selection route is listed: a new one that is missing here fails the type-check.
type Unlisted = Exclude<SelectionRouteName, (typeof selectionRouteNames)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;
