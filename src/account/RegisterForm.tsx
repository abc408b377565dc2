/*
 * The registration form as a fully controlled view: the parent holds the field values and receives
 * a complete new object through onChange on each edit. AuthForm supplies the frame, the error and
 * the submit button, while this component adds the inputs and the terms checkbox. The busy flag
 * disables every input here, so the values cannot be edited while the account is being created.
 */
import { AuthForm, type AuthFormProps } from './AuthForm';
import { PasswordField } from './PasswordField';
import type { RegisterFields } from './registration';
import { SiteLink } from './SiteLink';

export interface RegisterFormFields extends RegisterFields {
  /**
   * View state that is not part of RegisterFields; it travels with the fields so that the parent
   * keeps a single object.
   */
  showPasswords: boolean;
}

/**
 * The starting values. Every text is an empty string and not undefined, which keeps the inputs
 * controlled from the first render.
 */
export const EMPTY_REGISTER: RegisterFormFields = {
  email: '',
  firstName: '',
  password: '',
  confirm: '',
  acceptTerms: false,
  showPasswords: false,
};

/**
 * Each handler copies fields and replaces one key, so the object passed in is not mutated. The
 * minimum of 8 is written in the hint and on both password inputs; change all three together.
 * Password and confirmation go up as typed and are not compared here.
 */
export function RegisterForm({
  fields,
  onChange,
  busy,
  error,
  onSubmit,
}: AuthFormProps<RegisterFormFields>) {
  // One flag reveals both password fields. Only the first field gets this switch, so the
  // confirmation follows it without a button of its own.
  const toggle = () => onChange({ ...fields, showPasswords: !fields.showPasswords });

  return (
    <AuthForm
      busy={busy}
      error={error}
      onSubmit={onSubmit}
      submitLabel="Crea account"
      busyLabel="Creazione account…"
    >
      <div className="login-field">
        <label htmlFor="register-email">Email</label>
        <input
          id="register-email"
          type="email"
          autoComplete="email"
          required
          placeholder="nome@esempio.it"
          value={fields.email}
          disabled={busy}
          onChange={(event) => onChange({ ...fields, email: event.target.value })}
        />
      </div>
      <div className="login-field">
        <label htmlFor="register-name">
          Nome <span className="login-field__hint">(opzionale)</span>
        </label>
        <input
          id="register-name"
          type="text"
          autoComplete="given-name"
          placeholder="Mario"
          value={fields.firstName}
          disabled={busy}
          onChange={(event) => onChange({ ...fields, firstName: event.target.value })}
        />
      </div>
      <PasswordField
        id="register-password"
        label={
          <>
            Password <span className="login-field__hint">(min 8 caratteri)</span>
          </>
        }
        value={fields.password}
        onChange={(password) => onChange({ ...fields, password })}
        shown={fields.showPasswords}
        onToggle={toggle}
        autoComplete="new-password"
        disabled={busy}
        minLength={8}
      />
      <PasswordField
        id="register-confirm"
        label="Conferma password"
        value={fields.confirm}
        onChange={(confirm) => onChange({ ...fields, confirm })}
        shown={fields.showPasswords}
        autoComplete="new-password"
        disabled={busy}
        minLength={8}
      />
      <label className="login-terms">
        <input
          type="checkbox"
          checked={fields.acceptTerms}
          disabled={busy}
          onChange={(event) => onChange({ ...fields, acceptTerms: event.target.checked })}
        />
        <span>
          Accetto i <SiteLink path="/termini-e-condizioni/">Termini</SiteLink> e la{' '}
          <SiteLink path="/privacy-policy/">Privacy Policy</SiteLink>
        </span>
      </label>
    </AuthForm>
  );
}
