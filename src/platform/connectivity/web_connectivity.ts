import { Connectivity, type ConnectionKind } from './connectivity';

// The Network Information API is missing from some browsers and from the DOM typings.
interface NetworkInformationLike {
  type?: string;
}

const kindOfType: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
  mixed: 'other',
  unknown: 'other',
  none: 'none',
};

/**
 * Connectivity from `navigator.onLine` and the online/offline events. Where the browser also names
 * the kind of connection it is reported; otherwise an online device counts as "other".
 */
export class WebConnectivity extends Connectivity {
  checkConnectivity(): Promise<ConnectionKind[]> {
    return Promise.resolve(this.current());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const notify = () => listener(this.current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  }

  private current(): ConnectionKind[] {
    if (!navigator.onLine) return ['none'];
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    const kind: ConnectionKind = (type ? kindOfType[type] : undefined) ?? 'other';
    // A browser that says it is online but names no connection still counts as connected.
    return [kind === 'none' ? 'other' : kind];
  }
}
