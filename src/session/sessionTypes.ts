export type SessionStatus = 'idle' | 'loading' | 'authenticated' | 'guest' | 'error';

/** The user exactly as the site sends it; these four fields are the ones read. */
export interface User {
  displayName?: unknown;
  username?: unknown;
  email?: unknown;
  roles?: unknown;
  [field: string]: unknown;
}

export interface Session {
  status: SessionStatus;
  user: User | null;
  token: string | null;
  issuedAt: number | null;
  expiresAt: number | null;
  error: string | null;
}

export interface AuthResult {
  ok: boolean;
  error?: string;
  code?: string | null;
}

export interface RegisterInput {
  email: string;
  password: string;
  firstName?: string;
  acceptTerms: boolean;
  source?: string;
}

export type SessionListener = (session: Session) => void;
