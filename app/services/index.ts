// The operation set that screens receive as bound operations.
export const serviceActions = {};
