/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, because a variable that was not set reads as undefined.
   */
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_SESSION_PATH?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_ANDROID_APK_URL?: string;
  readonly VITE_TELEGRAM_BOT_USERNAME?: string;
  readonly VITE_FLAG_IMAGE_BASE_URL?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /**
   * Vite passes text, so 'false' would be a truthy value.
   */
  readonly VITE_WORLD_CUP_ENABLED?: string;
}
