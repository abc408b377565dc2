import { useState, type CSSProperties, type InputHTMLAttributes } from 'react';

// Plain decimal text as a number field hands it over; no hex, no locale forms.
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** What a typed text reads as: nothing, a number under the minimum, or a number to take. */
export type TypedNumber =
  | { kind: 'empty' }
  | { kind: 'partial' }
  | { kind: 'below'; value: number }
  | { kind: 'number'; value: number };

export function readTypedNumber(text: string, min: number): TypedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) return { kind: 'partial' };
  return value < min ? { kind: 'below', value } : { kind: 'number', value };
}

// An outline of its own: it shows over the focus ring and leaves the field's border alone.
const INVALID_STYLE: CSSProperties = {
  outline: '2px solid var(--danger, #ef4444)',
  outlineOffset: 0,
};

type NativeProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'value' | 'defaultValue' | 'onChange' | 'min'
>;

export interface NumberInputProps extends NativeProps {
  /** The last value taken; null shows an empty field. */
  value: number | null;
  min: number;
  onValueChange: (value: number | null) => void;
  /** Empty is a value of its own (none) and is taken as null. */
  optional?: boolean;
}

/**
 * A number field that keeps the text being typed, so the way to a number may pass through
 * texts that are not one yet ("", "-", "1.", "0.5" under a minimum of 1). Only a text that
 * reads as a number at or above the minimum is handed on; leaving the field shows the last
 * value taken again.
 */
export function NumberInput({
  value,
  min,
  onValueChange,
  optional = false,
  style,
  onBlur,
  ...rest
}: NumberInputProps) {
  // null while the field shows the value taken rather than the user's own text.
  const [draft, setDraft] = useState<string | null>(null);
  const typed = draft === null ? null : readTypedNumber(draft, min);
  const invalid = typed?.kind === 'below';
  return (
    <input
      {...rest}
      type="number"
      min={min}
      aria-invalid={invalid || undefined}
      style={invalid ? { ...style, ...INVALID_STYLE } : style}
      value={draft ?? (value === null ? '' : String(value))}
      onChange={(event) => {
        const text = event.target.value;
        setDraft(text);
        const read = readTypedNumber(text, min);
        if (read.kind === 'number') onValueChange(read.value);
        else if (read.kind === 'empty' && optional) onValueChange(null);
      }}
      onBlur={(event) => {
        setDraft(null);
        onBlur?.(event);
      }}
    />
  );
}
