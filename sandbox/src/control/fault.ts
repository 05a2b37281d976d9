import { isJsonObject, type JsonValue } from '../json';

export const FAULT_KINDS = [
  'status',
  'empty',
  'malformed',
  'invalid-utf8',
  'drop',
  'delay',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * A fault injected on one operation. `path` is the operation after "/api/" ("general-setting");
 * a trailing "*" matches every operation that starts with the rest ("language/*").
 * `times` counts the answers still to spoil; undefined means every answer.
 */
export type Fault = {
  path: string;
  kind: FaultKind;
  status?: number;
  body?: JsonValue;
  delayMs?: number;
  times?: number;
};

const MAX_DELAY_MS = 120_000;

/** Reads a fault from a control request; a text names what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (!isJsonObject(input)) return 'the fault must be a JSON object';
  const { path, kind, status, body, delayMs, times } = input;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return 'path must be the operation after /api/, e.g. "general-setting"';
  }
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const fault: Fault = { path, kind: kind as FaultKind };
  if (kind === 'status') {
    // The Fetch API can only carry statuses 200–599 with a body.
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      return 'status must be an integer from 200 to 599';
    }
    fault.status = status as number;
  }
  if (body !== undefined) fault.body = body;
  if (kind === 'delay') {
    if (
      !Number.isInteger(delayMs) ||
      (delayMs as number) < 0 ||
      (delayMs as number) > MAX_DELAY_MS
    ) {
      return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
    }
    fault.delayMs = delayMs as number;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      return 'times must be a positive integer';
    fault.times = times as number;
  }
  return fault;
}
