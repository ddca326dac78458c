import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** In a native shell: the web view under the status bar, with black icons. */
export async function underStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await Promise.all([
    StatusBar.setOverlaysWebView({ overlay: true }),
    StatusBar.setStyle({ style: Style.Light }),
  ]);
}
