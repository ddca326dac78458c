/*
 * For each path, opens the screen, waits until the network is quiet, then runs one function inside
 * the page that looks at the shown pictures. Each is measured as drawn, given another file for a
 * moment and measured again. What is wrong comes back as a list, so one run names all the faults
 * of a screen.
 */
import { ALL_PATHS } from './routes';
import { expect, open, screen, settled, test } from './fixtures';

/** A shown picture that is drawn out of its proportions, or whose box waits for the file. */
interface Fault {
  readonly src: string;
  readonly fault: string;
}

for (const { path, text } of ALL_PATHS) {
  test(`every picture of ${path} keeps its proportions and its box before it loads`, async ({
    page,
  }) => {
    await open(page, path);
    await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
    await settled(page);
    await page.waitForLoadState('networkidle');
    const faults = await screen(page).evaluate(async (root): Promise<Fault[]> => {
      // A drawing of other proportions: a box that follows the file would change with it.
      const other =
        'data:image/svg+xml,' +
        encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="7" height="3"/>');
      const found: Fault[] = [];
      for (const img of Array.from(root.querySelectorAll('img'))) {
        // A picture without layout boxes, as under display: none, has nothing to measure.
        if (img.getClientRects().length === 0) continue;
        const src = img.getAttribute('src') ?? '';
        const box = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        const drawn = box.width / box.height;
        const own = img.naturalWidth / img.naturalHeight;
        // Two per cent allows for rounded sizes: a 100 by 50 file has 2.00, so a box of 103 by 50
        // (2.06) is 0.03 off and reported.
        if ((fit === 'fill' || fit === 'scale-down') && Math.abs(drawn / own - 1) > 0.02) {
          found.push({ src, fault: `drawn at ${drawn.toFixed(2)}, its own ${own.toFixed(2)}` });
        }
        img.src = other;
        // Waits until the other drawing is ready; measured sooner, the box could still be the old
        // file's. A failed decode does not end the loop.
        await img.decode().catch(() => undefined);
        const swapped = img.getBoundingClientRect();
        img.setAttribute('src', src);
        if (
          Math.round(swapped.width) !== Math.round(box.width) ||
          Math.round(swapped.height) !== Math.round(box.height)
        ) {
          found.push({ src, fault: 'its box follows the file' });
        }
      }
      return found;
    });
    expect(faults).toEqual([]);
  });
}
