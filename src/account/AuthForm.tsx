import type { FormEvent, ReactNode } from 'react';

/** Props shared by the login and registration forms. */
export interface AuthFormProps<Fields> {
  fields: Fields;
  onChange: (fields: Fields) => void;
  busy: boolean;
  error: string | null;
  onSubmit: () => void;
}

/** The frame of both account forms: fields, the error box, the submit button, then extras. */
export function AuthForm({
  busy,
  error,
  onSubmit,
  submitLabel,
  busyLabel,
  children,
  after,
}: {
  busy: boolean;
  error: string | null;
  onSubmit: () => void;
  submitLabel: string;
  busyLabel: string;
  children: ReactNode;
  after?: ReactNode;
}) {
  function submit(event: FormEvent) {
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="login-form" noValidate onSubmit={submit}>
      {children}
      {error ? (
        <div className="login-error" role="alert">
          {error}
        </div>
      ) : null}
      <button type="submit" className="login-submit" disabled={busy}>
        {busy ? busyLabel : submitLabel}
      </button>
      {after}
    </form>
  );
}
