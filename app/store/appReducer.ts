// The app slice: flags that belong to no member (the employer `config` of the last sign-in,
// onboarding, the last version-and-status check) and a few records that nothing reads.
import type { Reducer, UnknownAction } from 'redux';
import { logNote } from '../platform/log';
import * as types from './actionTypes';
import { asRecord, isRecord, nowInSeconds, pickOwn, type PlainRecord } from './sliceValues';

export interface AppAds {
  fullscreen: unknown;
  modal: unknown;
  banner: unknown;
  [part: string]: unknown;
}

export interface AppState {
  config?: unknown;
  hasShownOnboarding?: unknown;
  isUpdated?: unknown;
  systemData?: unknown;
  lastUpdate?: number;
  hasTakeExitSurvey?: unknown;
  previousUser?: unknown;
  SQSStatus?: unknown;
  notificationKey?: unknown;
  currentScreen?: unknown;
  previousScreen?: unknown;
  ads?: unknown;
  appStatus?: string;
  showTutorial?: boolean;
  showNotification?: boolean;
  ssid?: string;
  version?: string;
  [key: string]: unknown;
}

export const initialAppState: AppState = {
  config: {},
  hasShownOnboarding: false,
  isUpdated: true,
  systemData: {},
  lastUpdate: 0,
  hasTakeExitSurvey: false,
  previousUser: '',
  SQSStatus: false,
  notificationKey: '',
  currentScreen: '',
  previousScreen: '',
  ads: { fullscreen: {}, modal: {}, banner: {} },
  appStatus: 'active',
  showTutorial: false,
  showNotification: false,
  ssid: '',
  version: '4.0.42',
};

/** Keys a stored slice of an older version may lack; `version` starts older than a new slice's. */
const upgradeDefaults: Readonly<PlainRecord> = {
  hasTakeExitSurvey: false,
  previousUser: '',
  hasShownOnboarding: false,
  isUpdated: true,
  systemData: {},
  lastUpdate: 0,
  version: '4.0.18',
  SQSStatus: false,
};

/**
 * Keys are tested with `in`, so one stored as undefined counts as present and keeps that value.
 * When none is missing the same object comes back, which lets an action this slice ignores leave
 * the state reference unchanged.
 */
export function upgradeAppState(state: AppState): AppState {
  const missing = Object.keys(upgradeDefaults).filter((key) => !(key in state));
  if (missing.length === 0) return state;
  // Older stored slices are upgraded once; the console notes which keys were added.
  logNote('NEW STATE: ', missing.join(', '));
  if (missing.includes('SQSStatus')) logNote('SQSStatus - INIT');
  // Only the missing keys are taken from the defaults, so no stored value is replaced. A slice
  // stored without `version` gets '4.0.18' here, while one that starts from `initialAppState` has
  // '4.0.42'.
  return { ...pickOwn(upgradeDefaults, missing), ...state };
}

/**
 * Tells the shared case in `handle` which part of `ads` an action replaces. A further part needs
 * an entry here and a case label there: with the label alone, the payload would land under the key
 * "undefined".
 */
const adsPart: Readonly<Record<string, keyof AppAds>> = {
  [types.UPDATE_FULLSCREEN_ADS]: 'fullscreen',
  [types.UPDATE_MODAL_ADS]: 'modal',
  [types.UPDATE_BANNER_ADS]: 'banner',
};

/**
 * The value's place differs by action: some cases store the whole payload, some read one field of
 * it, and others read `survey`, `ssnum`, `status` or `response` from the action itself.
 */
function handle(state: AppState, action: PlainRecord): AppState {
  const payload = asRecord(action.payload);
  switch (action.type) {
    case types.UPDATE_CONFIG:
      return { ...state, config: action.payload };
    case types.UPDATE_NOTIFICATION_KEY:
      return { ...state, notificationKey: payload.fcmToken };
    case types.UPDATE_CURRENT_SCREEN:
      return { ...state, currentScreen: payload.screen };
    case types.UPDATE_PREV_SCREEN:
      return { ...state, previousScreen: payload.screen };
    case types.UPDATE_ADS:
      return { ...state, ads: action.payload };
    case types.UPDATE_FULLSCREEN_ADS:
    case types.UPDATE_MODAL_ADS:
    case types.UPDATE_BANNER_ADS:
      // Replaces one part and carries the others over: after UPDATE_MODAL_ADS, `fullscreen` and
      // `banner` are as before. UPDATE_ADS above replaces all the parts together.
      return {
        ...state,
        ads: { ...asRecord(state.ads), [adsPart[action.type as string]]: action.payload },
      };
    case types.UPDATE_EXIT_SURVEY:
      return { ...state, hasTakeExitSurvey: action.survey };
    case types.UPDATE_PREV_USER:
      return { ...state, previousUser: action.ssnum };
    case types.UPDATE_SQS_STATUS:
      return { ...state, SQSStatus: action.status };
    case types.SET_ONBOARDING_STATUS:
      return { ...state, hasShownOnboarding: payload.status };
    case types.SET_SYSTEM_STATUS:
      // `lastUpdate` is the clock's time when the action is reduced, not a time the action brings.
      return {
        ...state,
        isUpdated: action.status,
        systemData: action.response,
        lastUpdate: nowInSeconds(),
      };
    default:
      return state;
  }
}

/**
 * The default covers an undefined state and the `isRecord` check any other value that is no
 * record. The upgrade is tried at every action, but returns early once the keys are there.
 */
export const appReducer: Reducer<AppState, UnknownAction, AppState | undefined> = (
  state = initialAppState,
  action,
) => handle(upgradeAppState(isRecord(state) ? state : initialAppState), action);
