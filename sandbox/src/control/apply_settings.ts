import { GENERAL_SETTING_KEYS } from '../fixtures/general_setting';
import { isJsonObject } from '../json';
import type { SandboxState } from '../state';

/**
 * Changes general settings from a control request: `maintenance` (true/false) switches the
 * maintenance mode; any other member must be a general-setting key and sets its value, and null
 * removes the key from the answer. Nothing changes when the request names an unknown key.
 */
export function applySettings(state: SandboxState, input: unknown): string | undefined {
  if (!isJsonObject(input)) return 'settings must be a JSON object';
  const unknown = Object.keys(input).filter(
    (key) => key !== 'maintenance' && !(GENERAL_SETTING_KEYS as readonly string[]).includes(key),
  );
  if (unknown.length > 0) return `unknown settings: ${unknown.join(', ')}`;
  if ('maintenance' in input && typeof input.maintenance !== 'boolean')
    return 'maintenance must be true or false';
  for (const [key, value] of Object.entries(input)) {
    if (key === 'maintenance') state.setMaintenance(value === true);
    else if (value === null) delete state.generalSetting[key];
    else state.generalSetting[key] = value;
  }
  return undefined;
}
