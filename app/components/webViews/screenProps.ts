import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the web and document screens use of their navigator and route. */
export interface ViewerScreenProps<Params extends object> {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  route: { params?: Readonly<Partial<Params>> };
}
