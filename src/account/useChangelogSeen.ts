// Placeholder until the changelog lands.
export function useChangelogSeen() {
  return { hasUnseen: false, latestVersion: '0.0.0', markAllSeen: () => {} };
}
