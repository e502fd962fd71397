import { serviceConfig, type ServiceConfig } from './serviceConfig';

/** Keys of the record that have a `_DEBUG` twin. */
export type TwinnedKey = {
  [K in keyof ServiceConfig]: `${K & string}_DEBUG` extends keyof ServiceConfig ? K : never;
}[keyof ServiceConfig];

/**
 * The twin rule: a debug build reads the `_DEBUG` twin of a key, every other build the plain key.
 * `config` is there so that both builds can be exercised; callers pass nothing.
 */
export function readTwin<K extends TwinnedKey>(
  key: K,
  config: Pick<ServiceConfig, 'IS_DEBUG'> & Record<string, unknown> = serviceConfig,
): ServiceConfig[K] {
  const chosen = config.IS_DEBUG ? `${key}_DEBUG` : key;
  return config[chosen] as ServiceConfig[K];
}
