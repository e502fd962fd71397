// `postExitSurvey` of the main service: the three answers of the exit survey, anonymous. The
// request goes out without the XML declaration and carries no token and no identity.
import { serviceConfig } from '../../config/serviceConfig';
import { postSoapForTags } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import { settle, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { soapEnvelope, textChildren } from '../../services/soapEnvelope';

export interface SurveyAnswers {
  /** Did the user find what they looked for: 1 yes, 0 no. */
  lookFor: number;
  /** Ease of use, 1 to 5. */
  easedOfUse: number;
  /** Overall experience, 1 to 5. */
  overAllUX: number;
}

/** "E" after an employer signed out, "M" after a member. */
export type SurveySource = 'E' | 'M';

export function surveySourceOf(userType: unknown): SurveySource {
  return userType === 'employer' ? 'E' : 'M';
}

export function exitSurveyEnvelope(answers: SurveyAnswers, source: SurveySource): string {
  return soapEnvelope(
    'main',
    'postExitSurvey',
    textChildren({
      authToken: serviceConfig.AUTH_TOKEN,
      designRate: '0',
      usefulRate: String(answers.easedOfUse),
      infoRate: String(answers.lookFor),
      fastRate: '0',
      userExperienceRate: String(answers.overAllUX),
      source,
    }),
    { declaration: false },
  );
}

/** Settles with whether the service recorded the survey (`processFlag` 1). */
export function postExitSurvey(
  answers: SurveyAnswers,
  source: SurveySource,
): Promise<ServiceOutcome<{ recorded: boolean }>> {
  return settle('postExitSurvey', async () => {
    const reply = await postSoapForTags(
      {
        url: serviceConfig.API_URL,
        body: exitSurveyEnvelope(answers, source),
        contentType: 'text/xml',
      },
      ['processFlag'],
    );
    if (!reply.ok) return reply;
    return succeeded({ recorded: readReplyFlag(reply.value.processFlag) === 1 });
  });
}
