// The native shell's project file, read by the Capacitor CLI when it makes or syncs the phone
// projects. The shell loads the web build, so webDir is Vite's output folder.

/** The part of the CLI's config this app sets (the CLI itself is run with npx, see the README). */
export interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: {
    PushNotifications: {
      presentationOptions: Array<'badge' | 'sound' | 'alert' | 'banner' | 'list'>;
    };
    Keyboard: { resize: 'body' | 'ionic' | 'native' | 'none' };
  };
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const config: NativeShellConfig = {
  appId: setting(process.env.CAP_APP_ID, 'com.kelvora.softwarequintor'),
  appName: setting(process.env.CAP_APP_NAME, 'Software Quintor'),
  webDir: 'dist',
  plugins: {
    // In the foreground the app plays its own push sound, silenced by the user's sound switch,
    // so the system shows the notification without one.
    PushNotifications: { presentationOptions: ['badge', 'banner', 'list'] },
    // The same mode the start-up sets, so the first screen before the script runs resizes alike.
    Keyboard: { resize: 'body' },
  },
};

export default config;
