/*
 * Keeps the native project settings in step with the web build.
 */
import nativeShellConfig from '../../capacitor.config';
import viteConfig from '../../vite.config';

describe('the native shell project file', () => {
  it('loads the folder the web build writes', () => {
    expect(viteConfig.build?.outDir).toBe('dist');
    expect(nativeShellConfig.webDir).toBe(viteConfig.build?.outDir);
  });

  it('names the app and leaves the foreground push sound to the app', () => {
    // Requires at least two dot-separated parts, each starting with a letter: `com.app` passes,
    // while `app` and `com.1app` fail.
    expect(nativeShellConfig.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i);
    expect(nativeShellConfig.appName).not.toBe('');
    expect(nativeShellConfig.plugins.PushNotifications.presentationOptions).not.toContain('sound');
  });
});
