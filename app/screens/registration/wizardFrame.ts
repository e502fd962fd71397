// What every screen of the registration wizard shares: its title and subtitle, the one back
// control of its header, the way out to the sign-in screen, the confirmation before an
// application is given up, and the guard against a pop the wizard did not ask for.
//
// The header's own back arrow is hidden on every wizard screen; the screen's chevron is the only
// back control, guarded against repeated taps for 600 ms. Its handler is given to the header as
// an option, not as a route parameter: a function among the parameters trips the navigator's
// warning about state it cannot keep.
import type { EventArg, NavigationAction, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { showAlert } from '../../components/helpers/showAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { navigate } from '../../shell/navigation';
import { ISSUANCE_TITLE } from './issuance/issuanceAlerts';

/** The wizard's repeated-tap period for its back controls. */
export const WIZARD_TAP_PERIOD_MS = 600;

export type WizardNavigation = NativeStackNavigationProp<ParamListBase>;

/** What a wizard screen receives from its stack. */
export interface WizardScreenProps {
  navigation: WizardNavigation;
  route: { params?: object };
}

export type WizardScreenName =
  | 'SignupIntro'
  | 'SignupPhase1'
  | 'SignupPhase2'
  | 'SignupPhase3'
  | 'SignupPhase4'
  | 'SignupPhase5'
  | 'SignupPhase6'
  | 'SignupRecovery';

const APPLICATION_TITLE = 'SS Number Application';

/** Each wizard screen's header title and subtitle (empty: none). */
export const wizardTitles: Readonly<Record<WizardScreenName, { title: string; subtitle: string }>> =
  {
    SignupIntro: { title: 'Guidelines', subtitle: ISSUANCE_TITLE },
    SignupPhase1: { title: APPLICATION_TITLE, subtitle: ISSUANCE_TITLE },
    SignupPhase2: { title: 'Code Verification', subtitle: ISSUANCE_TITLE },
    SignupPhase3: { title: ISSUANCE_TITLE, subtitle: '' },
    SignupPhase4: { title: APPLICATION_TITLE, subtitle: ISSUANCE_TITLE },
    SignupPhase5: { title: ISSUANCE_TITLE, subtitle: '' },
    SignupPhase6: { title: ISSUANCE_TITLE, subtitle: '' },
    SignupRecovery: { title: 'Recovery Application', subtitle: ISSUANCE_TITLE },
  };

/**
 * Leaves the wizard for the sign-in screen: the stack goes back to the guidelines page first, so
 * the next visit starts there, and every phase above it is gone with its entries.
 */
export function exitToSignIn(navigation: Pick<WizardNavigation, 'popToTop'>): void {
  navigation.popToTop();
  navigate('Login');
}

/**
 * Opens the next phase once the answer of a wizard screen's call has come. The answer is acted on
 * whatever the applicant opened over the screen meanwhile (a picker, a dependant page): that is
 * closed first, so the next phase stands directly on the screen that asked.
 */
export function pushNextPhase(
  navigation: Pick<WizardNavigation, 'isFocused' | 'popTo' | 'push'>,
  from: WizardScreenName,
  next: string,
  params?: object,
): void {
  if (!navigation.isFocused()) navigation.popTo(from, undefined, { merge: true });
  navigation.push(next, params);
}

/** `onTapReset`: the applicant chooses between going on ("YES") and leaving the wizard ("NO"). */
export function onTapReset(navigation: Pick<WizardNavigation, 'popToTop'>, fullName: string): void {
  showAlert({
    title: ISSUANCE_TITLE,
    msg: `${fullName}, do you want to continue your application?`,
    onContinue: () => undefined,
    buttonContinue: 'YES',
    onCancel: () => exitToSignIn(navigation),
    buttonCancel: 'NO',
  });
}

/**
 * A pop the wizard did not ask for: the system back key (the browser's Back on the web), or a
 * plain "go back" from elsewhere. The
 * wizard itself only pushes, pops its own recovery and code-correction screens (which removes
 * nothing below them) and leaves by popping to the top, which this lets through, as it lets
 * through a change of area around the whole stack.
 */
function isUnaskedPop(action: NavigationAction): boolean {
  return action.type === 'GO_BACK' || action.type === 'POP';
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export interface WizardBack {
  screen: WizardScreenName;
  /** What the chevron does. */
  onBack: () => void;
  /**
   * True on the phases that must not lose an application without a word: a pop the wizard did
   * not ask for is stopped and runs the chevron's handler instead.
   */
  guardPops?: boolean;
  /** True on the result page: a bold "DONE" at the right runs the chevron's handler too. */
  withDone?: boolean;
}

/**
 * The back frame of a wizard screen: the header's title and chevron, the chevron's handler behind
 * the 600 ms guard, and, where asked, the guard against unasked pops. Returns the guarded handler.
 */
export function useWizardBack(
  navigation: WizardNavigation,
  { screen, onBack, guardPops = false, withDone = false }: WizardBack,
): () => void {
  const onPressBack = useGuardedAction(onBack, WIZARD_TAP_PERIOD_MS);
  const { title, subtitle } = wizardTitles[screen];

  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      ...agencyHeaderOptions({ title, subtitle, onPressBack }),
      rightButtons: withDone ? [{ text: 'DONE', bold: true, onPress: onPressBack }] : [],
    });
  }, [navigation, title, subtitle, onPressBack, withDone]);

  useEffect(() => {
    if (!guardPops) return undefined;
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      if (!isUnaskedPop(event.data.action)) return;
      event.preventDefault();
      // Acted on after the navigator has finished with the stopped pop.
      void Promise.resolve().then(onPressBack);
    });
  }, [navigation, guardPops, onPressBack]);

  return onPressBack;
}
