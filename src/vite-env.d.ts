/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_BASE_URL?: string;
  /** Address of a country's flag picture, "{code}" standing for the lower-case country code. */
  readonly VITE_FLAG_URL_TEMPLATE?: string;
  /** The push project settings as a JSON object; push is inert without them. */
  readonly VITE_FIREBASE_CONFIG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
