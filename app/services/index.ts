// The operation set that screens receive as bound operations: the operations that reach a
// service, the PRN record mapper and the store setters.
import { serviceOperations } from './serviceOperations';
import { storeSetters } from './storeSetters';

export const serviceActions = {
  ...serviceOperations,
  ...storeSetters,
};

export type ServiceActions = typeof serviceActions;
