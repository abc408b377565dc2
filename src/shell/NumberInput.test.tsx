/*
 * Exercises the number field at two levels. Keystroke tests go through a harness that holds the
 * taken figure, and compare the text in the field with the figure handed on, which may differ
 * while typing. The later tables call the text reader directly, for texts and bounds that are
 * simpler to check without a field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NumberInput, readTypedNumber } from './NumberInput';

/** A field and the figure it feeds, as a screen would hold them. */
function Harness({
  start,
  min,
  max,
  optional,
}: {
  /**
   * Null starts the field empty and is printed as "none".
   */
  start: number | null;
  min: number;
  max?: number;
  optional?: boolean;
}) {
  // The state changes only through `onValueChange`, so the output shows the last figure taken, not
  // the text being typed.
  const [value, setValue] = useState(start);
  return (
    <>
      <NumberInput
        aria-label="Quota"
        min={min}
        max={max}
        step="0.01"
        optional={optional}
        value={value}
        onValueChange={setValue}
      />
      <output>{value === null ? 'none' : String(value)}</output>
      <button type="button">altro</button>
    </>
  );
}

describe('NumberInput', () => {
  // "clear" empties the field at once, as selecting all and deleting does.
  it.each<[string, number | null, number, boolean, string[], string, string, boolean]>([
    // name, start, min, optional, steps, shown while typing, figure taken, invalid
    ['clear then type', 3.01, 1, false, ['clear', '1.85'], '1.85', '1.85', false],
    ['cleared, nothing taken', 3.01, 1, false, ['clear'], '', '3.01', false],
    // on the way down "3.0" and "3" read as numbers and are taken
    ['backspaced to empty', 3.01, 1, false, ['{Backspace>4/}'], '', '3', false],
    ['a decimal on the way', 3.01, 1, false, ['clear', '2.', '5'], '2.5', '2.5', false],
    ['a leading minus alone', 5, 0, false, ['clear', '-'], '', '5', false],
    ['a negative number under 0', 20, 0, false, ['clear', '-10'], '-10', '20', true],
    ['an exponent', 20, 0, false, ['clear', '1e3'], '1e3', '1000', false],
    ['an exponent on the way', 20, 0, false, ['clear', '1e'], '', '1', false],
    ['under the minimum', 1.85, 1, false, ['clear', '0.8'], '0.8', '1.85', true],
    ['at the minimum', 1.85, 1, false, ['clear', '1'], '1', '1', false],
    ['an optional field emptied', 12, 0, true, ['clear'], '', 'none', false],
    ['an optional field typed', null, 0, true, ['7.5'], '7.5', '7.5', false],
  ])('%s', async (_name, start, min, optional, steps, shown, taken, invalid) => {
    const user = userEvent.setup();
    render(<Harness start={start} min={min} optional={optional} />);
    const field = screen.getByLabelText('Quota');
    await user.click(field);
    // Puts the caret after the last digit, so that Backspace eats the number from its end.
    await user.keyboard('{End}');
    for (const step of steps) {
      if (step === 'clear') await user.clear(field);
      else await user.keyboard(step);
    }
    // A number input reports an empty string for text that is not a number yet, which is why "-"
    // and "1e" are expected as ''.
    expect((field as HTMLInputElement).value).toBe(shown);
    // `output` carries the implicit role "status". For "1e" it reads 1, taken when the first key
    // arrived; the unfinished exponent then changed nothing.
    expect(screen.getByRole('status').textContent).toBe(taken);
    // The attribute is absent on a valid field, so it is compared with 'true' rather than read as
    // a boolean.
    expect(field.getAttribute('aria-invalid') === 'true').toBe(invalid);
  });

  // Blur drops the typed text and the field is drawn from the taken value again. Typing "1.850"
  // hands on 1.85, so the field then shows "1.85"; "0.5" is under the minimum of 1 and was never
  // taken, so 1.85 returns.
  it.each<[string, number | null, boolean, string[], string]>([
    ['under the minimum puts back the last value taken', 1.85, false, ['0.5'], '1.85'],
    ['cleared puts back the last value taken', 3.01, false, [], '3.01'],
    ['retyped shows the value taken', 3.01, false, ['1.850'], '1.85'],
    ['an optional field left empty stays empty', 12, true, [], ''],
  ])('leaving the field: %s', async (_name, start, optional, keys, shown) => {
    const user = userEvent.setup();
    render(<Harness start={start} min={1} optional={optional} />);
    const field = screen.getByLabelText('Quota');
    await user.clear(field);
    for (const key of keys) await user.keyboard(key);
    await user.tab();
    expect(field).not.toHaveFocus();
    expect((field as HTMLInputElement).value).toBe(shown);
    // With the draft gone nothing is judged any more, so the invalid mark goes too.
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  // Each keystroke is read by itself: for "45" the "4" is within 1 to 30 and is taken, then "45"
  // is above and is refused, leaving 4 as the figure.
  it.each<[string, string[], string, string, boolean]>([
    // name, steps, shown while typing, figure taken, invalid
    ['over the maximum', ['clear', '45'], '45', '4', true],
    ['at the maximum', ['clear', '30'], '30', '30', false],
    ['back under the maximum', ['clear', '45', '{Backspace}'], '4', '4', false],
  ])('with a maximum of 30: %s', async (_name, steps, shown, taken, invalid) => {
    const user = userEvent.setup();
    render(<Harness start={10} min={1} max={30} />);
    const field = screen.getByLabelText('Quota');
    // `user.type` clicks the field before typing, so no separate click is needed here.
    for (const step of steps) {
      if (step === 'clear') await user.clear(field);
      else await user.type(field, step);
    }
    expect((field as HTMLInputElement).value).toBe(shown);
    expect(screen.getByRole('status').textContent).toBe(taken);
    expect(field.getAttribute('aria-invalid') === 'true').toBe(invalid);
    expect(field).toHaveAttribute('max', '30');
    await user.tab();
    // After blur the text and the figure agree again, as with "45" falling back to "4".
    expect((field as HTMLInputElement).value).toBe(taken);
  });

  // "0x10" and "Infinity" fail the decimal pattern although `Number` would accept them; "1e999"
  // passes the pattern but overflows to Infinity, so the finite check turns it down. "1." reads as
  // 1 and equals its minimum, which is allowed.
  it.each<[string, number, string]>([
    ['', 0, 'empty'],
    ['-', 0, 'partial'],
    ['1.', 1, 'number'],
    ['.5', 0, 'number'],
    ['0x10', 0, 'partial'],
    ['1e999', 0, 'partial'],
    ['Infinity', 0, 'partial'],
    ['-0.5', 0, 'below'],
  ])('reads %j over a minimum of %s as %s', (text, min, kind) => {
    expect(readTypedNumber(text, min).kind).toBe(kind);
  });

  // Both bounds are inclusive: 30 is a number, 30.5 is above.
  it.each<[string, string]>([
    ['30', 'number'],
    ['30.5', 'above'],
    ['0', 'below'],
  ])('reads %j within 1 to 30 as %s', (text, kind) => {
    expect(readTypedNumber(text, 1, 30).kind).toBe(kind);
  });
});
