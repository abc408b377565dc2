// State that tests change, put back by POST /__control/reset.
const resets: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
