/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_API_KEY?: string;
  readonly VITE_BACKEND_APP_ID?: string;
  readonly VITE_BACKEND_SENDER_ID?: string;
  readonly VITE_BACKEND_PROJECT_ID?: string;
  readonly VITE_BACKEND_DATABASE_URL?: string;
  readonly VITE_BACKEND_STORAGE_BUCKET?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_SOCIAL_PAGE_URL?: string;
  /** Set only in the screen-test build: exposes the hub to the tests. */
  readonly VITE_E2E_HOOKS?: string;
}

declare const __APP_VERSION__: string;

