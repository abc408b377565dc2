// The servers' defaults, apart from the settings module so the build's page hints read them too.
export const DEFAULT_SITE_BASE_URL = 'http://127.0.0.1:8787';
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8788';
