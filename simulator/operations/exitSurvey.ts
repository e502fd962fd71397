// The exit survey of the main service: three ratings and the kind of user, anonymous. A survey
// whose ratings are out of range is not recorded (`processFlag` 0).
import type { OperationModule, SimAnswer } from '../types';
import { soapReply, xmlElements } from '../xml';

/** A `postExitSurvey` reply with the given flag, for the operation or a test's script. */
export function exitSurveyReply(namespace: string, processFlag: number | string): SimAnswer {
  return {
    body: soapReply(namespace, 'postExitSurvey', xmlElements({ return: { processFlag } })),
  };
}

function inRange(value: string | undefined, low: number, high: number): boolean {
  if (value === undefined || !/^[0-9]+$/.test(value)) return false;
  const number = Number(value);
  return number >= low && number <= high;
}

export const exitSurveyOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'postExitSurvey',
      handle(call) {
        const { authToken, usefulRate, infoRate, userExperienceRate, source } = call.fields;
        const recorded =
          Boolean(authToken) &&
          inRange(usefulRate, 1, 5) &&
          inRange(infoRate, 0, 1) &&
          inRange(userExperienceRate, 1, 5) &&
          (source === 'M' || source === 'E');
        return exitSurveyReply(call.namespace, recorded ? 1 : 0);
      },
    },
  ],
};
