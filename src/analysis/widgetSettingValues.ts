import { toFiniteNumber } from '../data/toFiniteNumber';
import { currentValue } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';

/** A stored setting as text, its default when missing. */
export function settingText(config: WidgetConfig, name: string, fallback: string): string {
  const value = currentValue(config, name, fallback);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}

/** A stored setting as a number, its default when missing or no number. */
export function settingNumber(config: WidgetConfig, name: string, fallback: number): number {
  return toFiniteNumber(currentValue(config, name, fallback), fallback);
}

/** A stored checkbox; a missing one takes its default. */
export function settingFlag(config: WidgetConfig, name: string, fallback: boolean): boolean {
  const value = currentValue(config, name, fallback);
  return value === 'false' ? false : Boolean(value);
}

/** The label of a value among options, or the last label for anything else. */
export function labelOf(value: string, labels: readonly (readonly [string, string])[]): string {
  return (labels.find(([key]) => key === value) ?? labels[labels.length - 1])[1];
}
