import type { OperationModule } from '../types';
import { sessionOperations } from './session';

/** Every operation the simulator answers; each area of the app adds its module here. */
export const operationModules: OperationModule[] = [sessionOperations];
