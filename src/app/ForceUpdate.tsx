// Placeholder until the forced update check lands.
export function ForceUpdate() {
  return null;
}
