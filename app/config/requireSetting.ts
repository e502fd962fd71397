/*
 * Hands back the setting's value, or throws naming it when undefined.
 */
import { missingSettingMessage } from './checkBuildSettings';

export function requireSetting(name: string, value: string | undefined): string {
  if (value === undefined) {
    throw new Error(missingSettingMessage(name));
  }
  return value;
}
