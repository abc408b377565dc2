import { useCallback, useRef, type ReactElement } from 'react';

interface Kept {
  inputs: readonly unknown[];
  element: ReactElement;
}

/**
 * Table lines by their record: a line whose record and inputs are the same as on the last
 * draw gives back its element of then, and React passes over an element it has already drawn
 * without calling anything inside it.
 */
export function useLineCache<K extends object>() {
  const kept = useRef(new WeakMap<K, Kept>());
  return useCallback((record: K, inputs: readonly unknown[], draw: () => ReactElement) => {
    const line = kept.current.get(record);
    if (line && line.inputs.every((input, at) => Object.is(input, inputs[at]))) return line.element;
    const element = draw();
    kept.current.set(record, { inputs, element });
    return element;
  }, []);
}
