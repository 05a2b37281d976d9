/** The kinds of connection the device can report; "none" alone means offline. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Connectivity: the connections available now, and a watch for changes. */
export abstract class Connectivity {
  /** The connections available now; `['none']` when the device is offline. */
  abstract checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the new state whenever it changes; returns the unsubscription. */
  abstract onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

/** True when at least one connection of any kind is reported. */
export function hasConnection(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== 'none');
}
