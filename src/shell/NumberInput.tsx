import { useState, type CSSProperties, type InputHTMLAttributes } from 'react';

// Plain decimal text as a number field hands it over; no hex, no locale forms.
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** What a typed text reads as: nothing, a number outside the bounds, or a number to take. */
export type TypedNumber =
  | { kind: 'empty' }
  | { kind: 'partial' }
  | { kind: 'below'; value: number }
  | { kind: 'above'; value: number }
  | { kind: 'number'; value: number };

export function readTypedNumber(text: string, min: number, max = Infinity): TypedNumber {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) return { kind: 'partial' };
  if (value < min) return { kind: 'below', value };
  return value > max ? { kind: 'above', value } : { kind: 'number', value };
}

// An outline of its own: it shows over the focus ring and leaves the field's border alone.
const INVALID_STYLE: CSSProperties = {
  outline: '2px solid var(--danger, #ef4444)',
  outlineOffset: 0,
};

type NativeProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'value' | 'defaultValue' | 'onChange' | 'min' | 'max'
>;

export interface NumberInputProps extends NativeProps {
  /** The last value taken; null shows an empty field. */
  value: number | null;
  min: number;
  /** A number above it is invalid and not taken, as one under the minimum is. */
  max?: number;
  onValueChange: (value: number | null) => void;
  /** Empty is a value of its own (none) and is taken as null. */
  optional?: boolean;
}

/**
 * A number field that keeps the text being typed, so the way to a number may pass through
 * texts that are not one yet ("", "-", "1.", "0.5" under a minimum of 1). Only a text that
 * reads as a number within the bounds is handed on; leaving the field shows the last
 * value taken again.
 */
export function NumberInput({
  value,
  min,
  max,
  onValueChange,
  optional = false,
  style,
  onBlur,
  ...rest
}: NumberInputProps) {
  // null while the field shows the value taken rather than the user's own text.
  const [draft, setDraft] = useState<string | null>(null);
  const typed = draft === null ? null : readTypedNumber(draft, min, max);
  const invalid = typed?.kind === 'below' || typed?.kind === 'above';
  return (
    <input
      {...rest}
      type="number"
      min={min}
      max={max}
      aria-invalid={invalid || undefined}
      style={invalid ? { ...style, ...INVALID_STYLE } : style}
      value={draft ?? (value === null ? '' : String(value))}
      onChange={(event) => {
        const text = event.target.value;
        setDraft(text);
        const read = readTypedNumber(text, min, max);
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
