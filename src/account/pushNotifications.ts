// Placeholder until push notifications are built.
export async function initPushNotifications(): Promise<{ ok: boolean; reason?: string }> {
  return { ok: false, reason: 'not-native' };
}
