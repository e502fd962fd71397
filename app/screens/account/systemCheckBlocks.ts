// Which blocks the security-question screen shows, top to bottom, for its flags. The layout
// follows the store's record of whether the member has questions: set-up without, update with.
export type SystemCheckBlock = 'waiting' | 'introduction' | 'summary' | 'form' | 'confirmation';

export interface SystemCheckFlags {
  /** The store's record that the member has security questions. */
  SQSStatus: boolean;
  /** The status check has answered. */
  isSettingUp: boolean;
  /** The introduction has been dismissed. */
  isOnboard: boolean;
  /** Update layout: the member chose to change the questions. */
  isStartUpdate: boolean;
  /** The password confirmation is up. */
  isSetPassword: boolean;
}

export function visibleBlocks(flags: SystemCheckFlags): SystemCheckBlock[] {
  const { SQSStatus, isSettingUp, isOnboard, isStartUpdate, isSetPassword } = flags;
  const shown: [SystemCheckBlock, boolean][] = SQSStatus
    ? [
        ['waiting', !isSettingUp],
        ['introduction', !isOnboard],
        ['summary', isSettingUp && isOnboard && !isStartUpdate],
        ['form', isStartUpdate && !isSetPassword],
        ['confirmation', isSetPassword],
      ]
    : [
        ['waiting', !isSettingUp],
        ['introduction', !isOnboard],
        ['form', isSettingUp && isOnboard && !isSetPassword],
        ['confirmation', isSetPassword],
      ];
  return shown.filter(([, show]) => show).map(([block]) => block);
}
