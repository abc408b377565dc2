// One loader per native plugin, so each is fetched on first use and never in the first load.
// A plugin proxy answers every property, `then` included: handed out bare from an async function,
// `await` would call proxy.then() across the bridge and never settle. So each travels in an object.

export async function loadKeyboard() {
  const { Keyboard, KeyboardResize } = await import('@capacitor/keyboard');
  return { Keyboard, KeyboardResize };
}

export async function loadPushNotifications() {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return { PushNotifications };
}

export async function loadSocialLogin() {
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  return { SocialLogin };
}

export async function loadAppPlugin() {
  const { App } = await import('@capacitor/app');
  return { App };
}

export async function loadShare() {
  const { Share } = await import('@capacitor/share');
  return { Share };
}

export async function loadFilesystem() {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  return { Filesystem, Directory };
}
