/*
 * Feeds actions to the app slice's reducer and compares the slice that comes out. One group of
 * tests starts from slices lacking newer keys and follows their upgrade, including the notes it
 * writes to the console. The others start from the initial state and check which fields an action
 * changes and which it must leave alone. The clock is mocked for each test, because a system
 * status is stored with its time.
 */
import type { UnknownAction } from 'redux';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';
import * as types from './actionTypes';
import { appReducer, initialAppState, type AppState } from './appReducer';

/**
 * Each action sees the state left by the one before it, so a list reads as a short session.
 */
const run = (actions: UnknownAction[], from: AppState = initialAppState) =>
  actions.reduce((state, action) => appReducer(state, action), from);

// Upgrading an older slice notes the keys it added.
expectAppDiagnostics();

describe('appReducer', () => {
  beforeEach(() => {
    // The extra 500 ms show that the time is cut, not rounded: rounding to seconds would give
    // 1_700_000_001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with version "4.0.42", while an upgraded slice that lacks one gets "4.0.18"', () => {
    expect(appReducer(undefined, { type: 'ANY' }).version).toBe('4.0.42');
    // Destructuring leaves the version key out altogether and does not touch the shared initial
    // state.
    const { version: _none, ...stored } = initialAppState;
    expect(appReducer(stored, { type: 'ANY' }).version).toBe('4.0.18');
  });

  it('adds only the upgrade keys to a slice rebuilt from the legacy one, and notes them', () => {
    const rebuilt = { firstName: '', username: 'u', hasTakeExitSurvey: false };
    const state = appReducer(rebuilt, { type: 'ANY' });
    // The whole slice is compared, so an upgrade that also filled in config or ads would fail
    // here.
    expect(state).toEqual({
      ...rebuilt,
      previousUser: '',
      hasShownOnboarding: false,
      isUpdated: true,
      systemData: {},
      lastUpdate: 0,
      version: '4.0.18',
      SQSStatus: false,
    });
    // The order of the names counts, and SQSStatus gets a second line of its own.
    expect(appDiagnostics()).toEqual([
      'NEW STATE:  previousUser, hasShownOnboarding, isUpdated, systemData, lastUpdate, version, SQSStatus',
      'SQSStatus - INIT',
    ]);
  });

  it('returns a current slice itself for an action it does not handle', () => {
    const state = appReducer(undefined, { type: 'ANY' });
    // Identity is checked, not equality: a fresh copy would look like a change to whatever
    // compares slices by reference.
    expect(appReducer(state, { type: types.LOGOUT_SUCCESS })).toBe(state);
  });

  it('keeps config and onboarding across a sign-out', () => {
    // The employer name outlives the session, so it cannot by itself mean that someone is signed
    // in; splashTarget tests isLoggedIn first.
    const state = run([
      { type: types.UPDATE_CONFIG, payload: { employerName: 'ACME' } },
      { type: types.SET_ONBOARDING_STATUS, payload: { status: true } },
      { type: types.LOGOUT_SUCCESS, payload: '' },
    ]);
    expect(state).toMatchObject({ config: { employerName: 'ACME' }, hasShownOnboarding: true });
  });

  it('changes one part of the ads and leaves the other two', () => {
    // All three parts are filled first, so a reducer that replaced the whole ads object would
    // visibly lose F and B.
    const state = run([
      { type: types.UPDATE_ADS, payload: { fullscreen: 'F', modal: 'M', banner: 'B' } },
      { type: types.UPDATE_MODAL_ADS, payload: 'M2' },
    ]);
    expect(state.ads).toEqual({ fullscreen: 'F', modal: 'M2', banner: 'B' });
  });

  it('records a system status with its time in whole seconds', () => {
    // Here status and response sit on the action itself, not under a payload.
    const state = run([{ type: types.SET_SYSTEM_STATUS, status: false, response: { ios: '1' } }]);
    expect(state).toMatchObject({
      isUpdated: false,
      systemData: { ios: '1' },
      lastUpdate: 1_700_000_000,
    });
  });

  // Each row names just the field its action must set; toMatchObject leaves the rest of the slice
  // unchecked.
  it.each<[UnknownAction, Partial<AppState>]>([
    [{ type: 'UPDATE_PREVIOUS_SCREEN', payload: { screen: 'Home' } }, { previousScreen: 'Home' }],
    [
      { type: types.UPDATE_CURRENT_SCREEN, payload: { screen: 'Login' } },
      { currentScreen: 'Login' },
    ],
    [{ type: types.UPDATE_NOTIFICATION_KEY, payload: { fcmToken: 'f' } }, { notificationKey: 'f' }],
    [{ type: types.UPDATE_EXIT_SURVEY, survey: true }, { hasTakeExitSurvey: true }],
    [{ type: types.UPDATE_PREV_USER, ssnum: '12' }, { previousUser: '12' }],
    [{ type: types.UPDATE_SQS_STATUS, status: true }, { SQSStatus: true }],
  ])('handles %o', (action, expected) => {
    expect(run([action])).toMatchObject(expected);
  });

  it('does not take the constant name "UPDATE_PREV_SCREEN" for the previous-screen action', () => {
    // This constant's text is UPDATE_PREVIOUS_SCREEN, so an action typed with the constant's name
    // matches no case and the screen is not recorded.
    expect(run([{ type: 'UPDATE_PREV_SCREEN', payload: { screen: 'Home' } }]).previousScreen).toBe(
      '',
    );
  });
});
