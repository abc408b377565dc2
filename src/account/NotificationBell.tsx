// Placeholder until the notification bell lands.
export function NotificationBell(_props: { enabled: boolean }) {
  return null;
}
