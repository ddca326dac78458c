// Start-up step 8 (main.ts): what only the native shells load.

import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom, TextZoomPlugin } from '@capacitor/text-zoom';

/** In a native shell: the web view under the status bar, with black icons. */
export async function underStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await Promise.all([
    StatusBar.setOverlaysWebView({ overlay: true }),
    StatusBar.setStyle({ style: Style.Light }),
  ]);
}

/**
 * In the Android shell the system font scale sizes the root, as Dynamic Type
 * does through the kit's root font in the iOS shell. The Android web view's
 * own text zoom, which starts at that scale, enlarges the letters but not the
 * boxes around them, so it goes back to 1.
 */
export async function textSizeFromSystem(
  platform = Capacitor.getPlatform(),
  zoom: Pick<TextZoomPlugin, 'getPreferred' | 'set'> = TextZoom,
  root: HTMLElement = document.documentElement,
): Promise<void> {
  if (platform !== 'android') return;
  const { value } = await zoom.getPreferred();
  await zoom.set({ value: 1 });
  root.style.fontSize = `${value * 100}%`;
}
