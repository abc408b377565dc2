// Settings of the sample backend; each can be changed through the environment.
const env = process.env;

export const HOST = '127.0.0.1';
export const SITE_PORT = Number(env.SAMPLE_SITE_PORT ?? 8787);
export const API_PORT = Number(env.SAMPLE_API_PORT ?? 8788);
/** The app's origins that CORS answers, exactly. */
export const APP_ORIGINS = (
  env.SAMPLE_APP_ORIGINS ??
  'http://127.0.0.1:4173,http://127.0.0.1:5173,http://127.0.0.1:4175,http://127.0.0.1:4176,http://127.0.0.1:4177'
)
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);
export const TOKEN_TTL_SECONDS = Number(env.SAMPLE_TOKEN_TTL_SECONDS ?? 3600);
// Signing key of the sample tokens; a fresh one per start unless set.
export const TOKEN_SECRET = env.SAMPLE_TOKEN_SECRET ?? crypto.randomUUID();

export interface DemoAccount {
  id: number;
  username: string;
  email: string;
  password: string;
  displayName: string;
  roles: string[];
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    id: 1,
    username: env.SAMPLE_DEMO_USER ?? 'demo',
    email: 'demo@example.test',
    password: env.SAMPLE_DEMO_PASSWORD ?? 'demo-password',
    displayName: 'Demo Utente',
    roles: ['subscriber'],
  },
  {
    id: 2,
    username: env.SAMPLE_ADMIN_USER ?? 'admin',
    email: 'admin@example.test',
    password: env.SAMPLE_ADMIN_PASSWORD ?? 'admin-password',
    displayName: 'Demo Admin',
    roles: ['administrator'],
  },
  {
    id: 3,
    username: env.SAMPLE_COACH_USER ?? 'coach',
    email: 'coach@example.test',
    password: env.SAMPLE_COACH_PASSWORD ?? 'coach-password',
    displayName: 'Demo Coach',
    roles: ['administrator_plus'],
  },
];
