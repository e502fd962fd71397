// The nineteen selection screens under their route names, for the navigator's screen map.
import type { ReactElement } from 'react';
import { BankSelection } from './BankSelection';
import { BarangaySelection, CitySelection, ProvinceSelection } from './addressSelections';
import { CountrySelection } from './CountrySelection';
import { QuestionSelection } from './QuestionSelection';
import {
  DocumentTypeSelection,
  MaritalStatusSelection,
  MembershipTypeSelection,
  NameSelection,
  NationalitySelection,
  ProviderSelection,
  PSOCSelection,
  RelationSelection,
  ReligionSelection,
} from './recordSelections';
import type { SelectionRouteName, SelectionScreenRouteProps } from './selectionParams';
import {
  RegionScopeSelection,
  SexSelection,
  SuffixSelection,
  TelProviderSelection,
} from './textSelections';

/**
 * All the screens share this one signature, so code that picks a screen by route name can render
 * it without knowing which one it got.
 */
export type SelectionScreenComponent = (props: SelectionScreenRouteProps) => ReactElement;

/**
 * The record needs an entry for each SelectionRouteName, so a route name without a screen fails
 * type checking here instead of when someone opens it.
 */
export type SelectionScreens = Readonly<Record<SelectionRouteName, SelectionScreenComponent>>;

/**
 * Shorthand entries make the imported identifier the route key as well, so renaming a component
 * also renames its key. The test form stack looks its screen up here with selectionScreens[name].
 */
export const selectionScreens: SelectionScreens = {
  BankSelection,
  BarangaySelection,
  CitySelection,
  CountrySelection,
  DocumentTypeSelection,
  MaritalStatusSelection,
  MembershipTypeSelection,
  NameSelection,
  NationalitySelection,
  ProviderSelection,
  ProvinceSelection,
  PSOCSelection,
  QuestionSelection,
  RegionScopeSelection,
  RelationSelection,
  ReligionSelection,
  SexSelection,
  SuffixSelection,
  TelProviderSelection,
};

export { selectionRouteNames } from './selectionRouteNames';
