import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BranchRecord } from './getBranches';

/** What the branch screens use of their navigator. */
export type BranchNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;

/** The parameter of the result list and of the bare branch list. */
export interface BranchListParams {
  branches: readonly BranchRecord[];
}
