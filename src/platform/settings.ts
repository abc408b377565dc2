// Build-time settings. Defaults point at the sample backend on 127.0.0.1.
import { DEFAULT_API_BASE_URL, DEFAULT_SITE_BASE_URL } from './serverDefaults';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function flag(value: unknown): boolean {
  return (
    typeof value === 'string' && ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase())
  );
}

/** The maker's site, without a trailing slash. */
export const SITE_BASE_URL = withoutTrailingSlash(
  text(env.VITE_SITE_BASE_URL, DEFAULT_SITE_BASE_URL),
);
/** The site's session endpoint, beginning with a slash. */
export const SESSION_PATH = text(env.VITE_SESSION_PATH, '/wp-json/kelvora/v1/session');
/** The analytics API, without a trailing slash; request paths begin with /api/. */
export const API_BASE_URL = withoutTrailingSlash(text(env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL));
export const APP_VERSION = text(env.VITE_APP_VERSION, '1.2.0');
export const ANDROID_APK_URL = text(
  env.VITE_ANDROID_APK_URL,
  'http://127.0.0.1:8787/downloads/software-quintor.apk',
);
export const TELEGRAM_BOT_USERNAME = text(env.VITE_TELEGRAM_BOT_USERNAME, 'KelvoraAlertsBot');
export const FLAG_IMAGE_BASE_URL = withoutTrailingSlash(
  text(env.VITE_FLAG_IMAGE_BASE_URL, 'http://127.0.0.1:8787/flags'),
);
/** Google sign-in client id used by the native shell's plugin. */
export const GOOGLE_WEB_CLIENT_ID = text(
  env.VITE_GOOGLE_WEB_CLIENT_ID,
  'sample-client-id.apps.googleusercontent.com',
);
export const WORLD_CUP_ENABLED = flag(env.VITE_WORLD_CUP_ENABLED);
/** The Velmira product page on the maker's site; closes the money-management share text. */
export const PRODUCT_PAGE_URL = text(
  env.VITE_PRODUCT_PAGE_URL,
  'http://127.0.0.1:8787/prodotto/velmira',
);
/** The same page in short form (host and path), printed on the result card. */
export const PRODUCT_PAGE_LABEL = text(
  env.VITE_PRODUCT_PAGE_LABEL,
  '127.0.0.1:8787/prodotto/velmira',
);
/** WhatsApp's click-to-chat base; the share text goes in its `text` query parameter. */
export const WHATSAPP_SHARE_URL = text(env.VITE_WHATSAPP_SHARE_URL, 'https://wa.me/');
