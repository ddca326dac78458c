/*
 * Checks that the system's font scale reaches the root's font size on Android alone, using a
 * plugin that records each zoom set on it and a detached root element, so the test page keeps its
 * own size.
 */
import { textSizeFromSystem } from './native-shell';

describe('textSizeFromSystem', () => {
  /** A stand-in for the text-zoom plugin, with the system's font scale. */
  function zoom(preferred: number) {
    const calls: number[] = [];
    return {
      calls,
      getPreferred: async () => ({ value: preferred }),
      set: async ({ value }: { value: number }) => void calls.push(value),
    };
  }

  it('on Android turns the web view text zoom off and sizes the root by the font scale', async () => {
    const plugin = zoom(1.5);
    const root = document.createElement('html');
    await textSizeFromSystem('android', plugin, root);
    expect(plugin.calls).toEqual([1]);
    // The preferred scale 1.5 gives 1.5 * 100, so `150%`.
    expect(root.style.fontSize).toBe('150%');
  });

  for (const platform of ['ios', 'web']) {
    it(`leaves ${platform} alone`, async () => {
      const plugin = zoom(1.5);
      const root = document.createElement('html');
      await textSizeFromSystem(platform, plugin, root);
      expect(plugin.calls).toEqual([]);
      expect(root.style.fontSize).toBe('');
    });
  }
});
