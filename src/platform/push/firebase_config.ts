/** The deployment's push project settings (the Firebase web configuration). */
export interface FirebaseConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  /** The web push key pair's public key, needed for a token in the browser. */
  vapidKey?: string;
}

const requiredKeys = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

/** Reads the build setting (a JSON object); anything unusable means push is not configured. */
export function parseFirebaseConfig(setting: string | undefined): FirebaseConfig | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(setting);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!requiredKeys.every((key) => typeof record[key] === 'string' && record[key] !== ''))
    return undefined;
  const optional = (key: string) =>
    typeof record[key] === 'string' ? (record[key] as string) : undefined;
  return {
    apiKey: record.apiKey as string,
    appId: record.appId as string,
    messagingSenderId: record.messagingSenderId as string,
    projectId: record.projectId as string,
    storageBucket: optional('storageBucket'),
    vapidKey: optional('vapidKey'),
  };
}
