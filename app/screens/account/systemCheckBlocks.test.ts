import { visibleBlocks, type SystemCheckFlags } from './systemCheckBlocks';

const start: SystemCheckFlags = {
  SQSStatus: false,
  isSettingUp: false,
  isOnboard: false,
  isStartUpdate: false,
  isSetPassword: false,
};

describe('the set-up layout', () => {
  test.each<[Partial<SystemCheckFlags>, string[]]>([
    [{}, ['waiting', 'introduction']],
    [{ isOnboard: true }, ['waiting']],
    [{ isSettingUp: true }, ['introduction']],
    [{ isSettingUp: true, isOnboard: true }, ['form']],
    [{ isSettingUp: true, isOnboard: true, isSetPassword: true }, ['confirmation']],
  ])('%j shows %j', (flags, blocks) => {
    expect(visibleBlocks({ ...start, ...flags })).toEqual(blocks);
  });
});

describe('the update layout', () => {
  const update = { ...start, SQSStatus: true };
  test.each<[Partial<SystemCheckFlags>, string[]]>([
    [{}, ['waiting', 'introduction']],
    [{ isSettingUp: true, isOnboard: true }, ['summary']],
    [{ isSettingUp: true, isOnboard: true, isStartUpdate: true }, ['form']],
    [
      { isSettingUp: true, isOnboard: true, isStartUpdate: true, isSetPassword: true },
      ['confirmation'],
    ],
    // A member who dismisses the introduction early waits for the status check.
    [{ isOnboard: true }, ['waiting']],
  ])('%j shows %j', (flags, blocks) => {
    expect(visibleBlocks({ ...update, ...flags })).toEqual(blocks);
  });
});
