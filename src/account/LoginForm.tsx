import type { FormEvent } from 'react';
import { PasswordField } from './PasswordField';
import { SiteLink } from './SiteLink';

export interface LoginFields {
  username: string;
  password: string;
  showPassword: boolean;
}

export const EMPTY_LOGIN: LoginFields = { username: '', password: '', showPassword: false };

export function LoginForm({
  fields,
  onChange,
  busy,
  error,
  onSubmit,
}: {
  fields: LoginFields;
  onChange: (fields: LoginFields) => void;
  busy: boolean;
  error: string | null;
  onSubmit: () => void;
}) {
  function submit(event: FormEvent) {
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="login-form" noValidate onSubmit={submit}>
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
      {error ? (
        <div className="login-error" role="alert">
          {error}
        </div>
      ) : null}
      <button type="submit" className="login-submit" disabled={busy}>
        {busy ? 'Accesso in corso…' : 'Accedi'}
      </button>
      <SiteLink path="/my-account/lost-password/" className="login-forgot">
        Password dimenticata?
      </SiteLink>
    </form>
  );
}
