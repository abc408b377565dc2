import type { AuthResult } from '../session/sessionTypes';

export interface RegisterFields {
  email: string;
  firstName: string;
  password: string;
  confirm: string;
  acceptTerms: boolean;
}

// A local part and a domain without blanks or at signs; the domain holds an inner dot.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The first failed check of the registration form, or null when it may be sent. */
export function registrationError(fields: RegisterFields): string | null {
  const email = normaliseEmail(fields.email);
  if (!email) return 'Inserisci la tua email.';
  if (!EMAIL_PATTERN.test(email)) return 'Email non valida.';
  if (fields.password.length < MIN_PASSWORD) return 'La password deve avere almeno 8 caratteri.';
  if (fields.confirm !== fields.password) return 'Le due password non coincidono.';
  if (!fields.acceptTerms) return 'Devi accettare i termini di servizio per registrarti.';
  return null;
}

const REFUSALS = new Map<unknown, string>([
  [
    'email_taken',
    'Esiste già un account con questa email. Vai a "Accedi" e usa la password che avevi scelto.',
  ],
  ['weak_password', 'La password è troppo debole — minimo 8 caratteri.'],
  ['rate_limited', "Troppe registrazioni dallo stesso indirizzo. Riprova fra un'ora."],
]);

/** The text for a refused registration, chosen by the result's code. */
export function registrationFailureText(result: AuthResult): string {
  const known = REFUSALS.get(result.code);
  if (known) return known;
  return typeof result.error === 'string' && result.error !== ''
    ? result.error
    : 'Registrazione non riuscita. Riprova.';
}
