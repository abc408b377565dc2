type Navigate = (path: string) => void;

let navigator: Navigate | null = null;

/** Keeps the router's navigate function, or none for anything that is not a function. */
export function setNavigator(fn: unknown): void {
  navigator = typeof fn === 'function' ? (fn as Navigate) : null;
}

/** The router's navigate function while the routes are mounted. */
export function currentNavigator(): Navigate | null {
  return navigator;
}
