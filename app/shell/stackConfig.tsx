// The two kinds of stack: `defaultStackConfig`, in which every screen gets the shared `Header`
// (transition animations on iOS only), and the header-less stacks, whose screens draw their own
// title bar and which keep the platform's default transitions.
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Header } from '../components/bars/Header';
import type { HeaderOptions } from '../components/bars/HeaderOptions';
import { behavesAsIOS } from '../platform/appPlatform';

/** The route options a screen of a header stack may set: the stack's own and the header's. */
export type StackScreenOptions = NativeStackNavigationOptions &
  Omit<HeaderOptions, keyof NativeStackNavigationOptions>;

function StackHeader({ navigation, route, options }: NativeStackHeaderProps) {
  return <Header navigation={navigation} route={route} options={options as HeaderOptions} />;
}

export const defaultStackConfig: NativeStackNavigationOptions = {
  header: StackHeader,
  animation: behavesAsIOS ? 'default' : 'none',
};

export const headerlessStackConfig: NativeStackNavigationOptions = { headerShown: false };
