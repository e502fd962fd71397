import type { OperationModule } from '../types';
import { employerSessionOperations } from './employerSession';
import { enrolmentOperations } from './enrolment';
import { maternityOperations } from './maternity';
import { notificationOperations } from './notifications';
import { passwordOperations } from './password';
import { registryOperations } from './registry';
import { securityQuestionOperations } from './securityQuestions';
import { sessionOperations } from './session';

/** Every operation the simulator answers; each area of the app adds its module here. */
export const operationModules: OperationModule[] = [
  sessionOperations,
  passwordOperations,
  securityQuestionOperations,
  maternityOperations,
  notificationOperations,
  registryOperations,
  enrolmentOperations,
  employerSessionOperations,
];
