/*
 * Fills the shared account form with the username and password fields and puts the lost-password
 * link after the submit button. It is fully controlled: values come in through the props, edits go
 * out through onChange, and checking and sending are left to the owner.
 */
import { AuthForm, type AuthFormProps } from './AuthForm';
import { PasswordField } from './PasswordField';
import { SiteLink } from './SiteLink';

export interface LoginFields {
  username: string;
  password: string;
  /**
   * Kept with the typed values, so the owner holds the visibility of the password too.
   */
  showPassword: boolean;
}

export const EMPTY_LOGIN: LoginFields = { username: '', password: '', showPassword: false };

/**
 * Each edit reports a complete new object, copying the untouched fields; the object received,
 * which may be the shared EMPTY_LOGIN, is not changed.
 */
export function LoginForm({ fields, onChange, busy, error, onSubmit }: AuthFormProps<LoginFields>) {
  return (
    <AuthForm
      busy={busy}
      error={error}
      onSubmit={onSubmit}
      submitLabel="Accedi"
      busyLabel="Accesso in corso…"
      after={
        <SiteLink path="/my-account/lost-password/" className="login-forgot">
          Password dimenticata?
        </SiteLink>
      }
    >
      <div className="login-field">
        <label htmlFor="login-username">Username o email</label>
        <input
          id="login-username"
          type="text"
          autoComplete="username"
          inputMode="email"
          placeholder="mario.rossi"
          value={fields.username}
          disabled={busy}
          onChange={(event) => onChange({ ...fields, username: event.target.value })}
        />
      </div>
      <PasswordField
        id="login-password"
        label="Password"
        value={fields.password}
        onChange={(password) => onChange({ ...fields, password })}
        shown={fields.showPassword}
        onToggle={() => onChange({ ...fields, showPassword: !fields.showPassword })}
        autoComplete="current-password"
        disabled={busy}
      />
    </AuthForm>
  );
}
