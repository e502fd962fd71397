// The operation set that screens receive as bound operations: the store setters here, and the
// operations that reach a service beside them.
import { storeSetters } from './storeSetters';

export const serviceActions = {
  ...storeSetters,
};

export type ServiceActions = typeof serviceActions;
