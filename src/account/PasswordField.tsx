/*
 * A controlled input: both the text and its visibility belong to the parent, so one parent flag
 * can drive several fields, as RegisterForm does.
 */
import type { ReactNode } from 'react';

/** A password input with an optional show/hide switch kept out of the Tab order. */
export function PasswordField({
  id,
  label,
  value,
  onChange,
  shown,
  onToggle,
  autoComplete,
  disabled,
  minLength,
}: {
  /**
   * Ties the label to the input, so it must be unique on the page.
   */
  id: string;
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  shown: boolean;
  /**
   * Without it no switch is drawn, but shown still decides whether the text is readable.
   */
  onToggle?: () => void;
  autoComplete: string;
  disabled: boolean;
  /**
   * Becomes the input's native length constraint; left out, no minimum is set.
   */
  minLength?: number;
}) {
  return (
    <div className="login-field">
      <label htmlFor={id}>{label}</label>
      <div className="login-password">
        <input
          id={id}
          type={shown ? 'text' : 'password'}
          autoComplete={autoComplete}
          placeholder="••••••••"
          minLength={minLength}
          value={value}
          disabled={disabled}
          onChange={(event) => onChange(event.target.value)}
        />
        {onToggle ? (
          <button
            type="button"
            className="login-password__toggle"
            tabIndex={-1}
            aria-label={shown ? 'Nascondi password' : 'Mostra password'}
            disabled={disabled}
            onClick={onToggle}
          >
            {shown ? '🙈' : '👁'}
          </button>
        ) : null}
      </div>
    </div>
  );
}
