// The app's settings. A build sets them through VITE_API_ENDPOINT, VITE_SITE_URL and VITE_CONTACT_EMAIL
// (see .env.development and .env.production); the user has no settings of their own.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim().replace(/\/+$/, '') : fallback;
}

export interface AppSettings {
  /** Base address of the content server's API; ends in "/api". */
  readonly API_ENDPOINT: string;
  /** Base address of the public web site, where each strategy has its page. */
  readonly SITE_URL: string;
  /** The editors' address. */
  readonly CONTACT_EMAIL: string;
}

export const AppConfig: AppSettings = Object.freeze({
  API_ENDPOINT: setting(import.meta.env.VITE_API_ENDPOINT, 'https://contenu.orvelia.fr/api'),
  SITE_URL: setting(import.meta.env.VITE_SITE_URL, 'https://www.orvelia.fr'),
  CONTACT_EMAIL: setting(import.meta.env.VITE_CONTACT_EMAIL, 'contact@orvelia.fr'),
});
