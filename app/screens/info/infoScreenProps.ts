import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the information pages use of their navigator. */
export type InfoNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'setOptions' | 'goBack' | 'navigate'
>;
