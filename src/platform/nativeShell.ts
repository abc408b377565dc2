import { Capacitor } from '@capacitor/core';

let nativeAnswer: boolean | null = null;

/** True inside the native phone shell; the answer is fixed for the life of the page. */
export function isNativeShell(): boolean {
  if (nativeAnswer === null) {
    try {
      nativeAnswer = Capacitor.isNativePlatform();
    } catch {
      nativeAnswer = false;
    }
  }
  return nativeAnswer;
}

/** `ios`, `android` or `web`. */
export function getPlatformName(): string {
  try {
    return Capacitor.getPlatform();
  } catch {
    return 'web';
  }
}
