// The sign-in screen, first screen of the signed-out area. It signs a member in with the user ID
// and password of the online account, keeps the transaction token fresh while it is shown, and
// leads to the password recovery and, for employers, to the employer web portal.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { Button } from '../../components/form/Button';
import { EnteringView } from '../../components/motion/EnteringView';
import { showAlert } from '../../components/helpers/showAlert';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { outsidePages } from '../../config/appSettings';
import { analyticsClient } from '../../platform/analyticsClient';
import { isOnline } from '../../platform/connectivity';
import { shieldInput } from '../../platform/dialogs/inputShield';
import { updateTxnTokenAction } from '../../services/transactionToken';
import { DIALOG_TITLE, NO_NETWORK_MESSAGE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import { secondaryStore } from '../../store';
import { UPDATE_CURRENT_SCREEN, UPDATE_FULLSCREEN_ADS } from '../../store/actionTypes';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { EmployerLoginBox } from './EmployerLoginBox';
import { employerSignInOffered } from './employerSignInSetting';
import { LoginField } from './LoginField';
import { openAddress } from '../../platform/addressOpener';
import { plainAlert } from '../../components/helpers/plainAlert';
import {
  missingCredentialMessage,
  runEmployerSignIn,
  runMemberSignIn,
  type SignInEffects,
} from './signInFlow';
import { createTapGuard } from '../../components/helpers/tapGuard';
import { useTokenRefresh } from './useTokenRefresh';

/** -1 signs a member in, 0 an employer. */
type SignInPath = -1 | 0;

/**
 * Shared by the menu's tap guard and the input shield, so both hold off for the same length of
 * time.
 */
const MENU_QUIET_MS = 1_000;

const EMPLOYER_PORTAL_NOTICE =
  'Please be advised that the Employer Portal in the KVR Mobile App is temporarily unavailable. ' +
  'You may login instead to your My.KVR Employer account through the KVR Website.' +
  '\n\n' +
  " By tapping OK, you will be redirected to the KVR Website's Employer portal.";

const selectTxnToken = (state: RootState) => state.soapReducer.txnToken;
/**
 * Only a real true counts, so a missing value shows the form and not the spinner.
 */
const selectIsLoading = (state: RootState) => state.soapReducer.isLoading === true;

/**
 * Turns anything that isn't a string, such as null or undefined, into '', so the rest of the
 * screen has a single form of "no token" to test for.
 */
function heldToken(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function showEmployerPortalNotice(): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: EMPLOYER_PORTAL_NOTICE,
    buttonContinue: 'OK',
    // void drops the promise, since the dialog's handler has no use for the result.
    onContinue: () => void openAddress(outsidePages.employerPortal),
  });
}

function Logo() {
  return (
    <Image
      source={require('../../images/kvr_logo.png')}
      accessibilityLabel="KVR"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

/**
 * A press on "SIGN IN" passes three stages: withToken lets it through only with a token, signIn
 * admits one attempt at a time and checks connection and fields, and the sign-in flow then does
 * the request with the effects handed to it. The typed values live here and not in the form, so
 * they survive while an indicator takes the form's place.
 */
export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  // Handed to the sign-in flow so it can read the current state at any point; unlike useSelector
  // it causes no render.
  const { getState } = useStore<RootState>();
  const txnToken = heldToken(useSelector(selectTxnToken));
  const isLoading = useSelector(selectIsLoading);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isShowPassword, setShowPassword] = useState(false);
  const [isEmployer, setEmployer] = useState<SignInPath>(-1);
  const [isRequesting, setRequesting] = useState(false);

  // The token a request carries is the one held when it is built, after the connectivity check.
  const tokenNow = useRef(txnToken);
  // signIn is asynchronous and keeps the txnToken of the render it started in. If a refresh lands
  // while it awaits the connection check, only the ref has the new token.
  useEffect(() => {
    tokenNow.current = txnToken;
  }, [txnToken]);
  // These two locks are refs because a second tap can come before the next render, when a state
  // value would still read false.
  const signingIn = useRef(false);
  const fetchingToken = useRef(false);

  // The empty list makes this run once per mount; renders caused by typing don't report the screen
  // again.
  useEffect(() => {
    secondaryStore.dispatch({ type: UPDATE_CURRENT_SCREEN, payload: { screen: 'Login' } });
    analyticsClient.track('login');
  }, []);
  // A refreshed token comes back through the store: the selector renders the screen again and the
  // effect above copies it into tokenNow.
  useTokenRefresh(dispatch);

  // The drawer comes out over the menu button: the shield keeps the rest of a quick double tap from
  // landing on the drawer's backdrop, which would close it again.
  const openMenu = useMemo(() => {
    // Created once per navigation object, outside the returned function: a guard made anew at each
    // tap would know nothing of the tap before.
    const guard = createTapGuard(MENU_QUIET_MS);
    return () =>
      guard(() => {
        // Raised before the drawer is told to open, so there is no moment when the backdrop is
        // there without it.
        shieldInput(MENU_QUIET_MS);
        navigation.dispatch(DrawerActions.openDrawer());
      });
  }, [navigation]);

  // A layout effect, so the header has its options before the screen is painted. openMenu is
  // memoized; otherwise this would run after each render, each keystroke included.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title: '',
      subtitle: '',
      headerTransparent: false,
      hideBackButton: true,
      leftButtons: [{ icon: 'menu-outline', accessibilityLabel: 'Menu', onPress: openMenu }],
      headerStyle: { backgroundColor: color.kvr },
      titleStyle: { color: color.white },
    });
  }, [navigation, openMenu]);

  /**
   * Without a token nothing can be sent: a tap asks for one at once (its own alerts tell when
   * that fails) instead of waiting for the next refresh.
   */
  const withToken = useCallback(
    (action: () => void) => {
      // Read from the ref, which is why the token isn't a dependency and the callback stays the
      // same when it changes. Without a token the action is dropped, not queued, and the user taps
      // again.
      if (tokenNow.current !== '') {
        action();
        return;
      }
      if (fetchingToken.current) return;
      fetchingToken.current = true;
      // finally clears the flag after a failure too, so the next tap can try again.
      void dispatch(updateTxnTokenAction()).finally(() => {
        fetchingToken.current = false;
      });
    },
    [dispatch],
  );

  // What the sign-in flow may do to the app, gathered in one object so that it needs no hooks of
  // its own.
  const effects: SignInEffects = useMemo(
    () => ({
      dispatch,
      getState,
      openRoute: navigate,
      clearCredentials: () => {
        setUsername('');
        setPassword('');
      },
    }),
    [dispatch, getState],
  );

  const signIn = async () => {
    // One sign-in at a time: taps while one is under way are dropped.
    if (signingIn.current) return;
    // Must be set before the first await. Set any later, two quick taps would both get past the
    // check above.
    signingIn.current = true;
    try {
      // Comes before the indicator, so being offline raises the alert over an unchanged form.
      if (!(await isOnline())) {
        plainAlert(NO_NETWORK_MESSAGE);
        return;
      }
      setRequesting(true);
      const credentials = { userId: username, password };
      // Stands before the check for missing fields, so a member attempt with empty fields also
      // resets the full-screen entry. The employer path leaves that entry as it was.
      if (isEmployer === -1) {
        secondaryStore.dispatch({
          type: UPDATE_FULLSCREEN_ADS,
          payload: { uri: '', route: ['login', 'success_prn'], action: '' },
        });
      }
      // undefined means nothing is missing. The early return still goes through finally, which
      // brings the form back.
      const missing = missingCredentialMessage(credentials);
      if (missing !== undefined) {
        plainAlert(missing);
        return;
      }
      // The token is read here, after the connection check, and not when the button was tapped.
      // The employer flow isn't given one.
      if (isEmployer === -1) await runMemberSignIn(effects, tokenNow.current, credentials);
      else await runEmployerSignIn(effects, credentials);
    } finally {
      // Reached by the early returns and by a thrown error as well. Were the lock left set, later
      // taps on "SIGN IN" would do nothing.
      signingIn.current = false;
      setRequesting(false);
    }
  };

  // "SIGN IN", and the keyboard's go key (Enter on the web) in the password field.
  const onSignIn = () => withToken(() => void signIn());

  // Where employer sign-in is offered, each tap switches the path: -1 to 0, then 0 back to -1.
  // Elsewhere the path stays at -1, so the box never looks selected and the tap only brings the
  // notice, without asking for a token or a connection.
  const onEmployerBox = () => {
    if (employerSignInOffered) setEmployer((path) => (path === -1 ? 0 : -1));
    else showEmployerPortalNotice();
  };

  // The store's loading state wins over the screen's own request state, and either one removes the
  // form. keyboardShouldPersistTaps lets a button take the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <EnteringView>
        <Logo />
      </EnteringView>
      {isLoading ? (
        <ActivityIndicator size="large" color={color.white} testID="login-loading" />
      ) : isRequesting ? (
        <ActivityIndicator size="small" color={color.white} testID="login-requesting" />
      ) : (
        <EnteringView style={styles.form}>
          <LoginField
            icon="user"
            placeholder="USER ID"
            value={username}
            onChangeText={setUsername}
          />
          <LoginField
            icon="lock"
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!isShowPassword}
            returnKeyType="go"
            onSubmitEditing={onSignIn}
            accessory={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isShowPassword ? 'Hide password' : 'Show password'}
                onPress={() => setShowPassword((shown) => !shown)}
                hitSlop={8}
                style={styles.eye}
              >
                <ClassicIcon
                  name={isShowPassword ? 'eye' : 'eye-slash'}
                  size={20}
                  color={color.white}
                />
              </Pressable>
            }
          />
          <View style={styles.options}>
            <EmployerLoginBox selected={isEmployer === 0} onToggle={onEmployerBox} />
            <Text textStyle="subhead" color="white" style={styles.separator}>
              |
            </Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => withToken(() => navigate('ForgotPasswordChoices'))}
            >
              <Text textStyle="subhead" color="white">
                Forgot Password?
              </Text>
            </Pressable>
          </View>
          <Button text="SIGN IN" onPress={onSignIn} />
        </EnteringView>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.kvr },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 40, paddingBottom: 24 },
  logo: { width: 220, height: 108, alignSelf: 'center', marginBottom: 32 },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  eye: { paddingHorizontal: 6 },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 16,
  },
  separator: { marginHorizontal: 12 },
});
