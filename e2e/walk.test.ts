import { currentScreens, walk } from './walk';
import { expect, test } from './fixtures';

// A seeded random walk in pieces of 100 taps, each from a random path.
// `npm run soak` sets WALK_TAPS=5000; the seed can be set with WALK_SEED.
const TAPS = Number(process.env['WALK_TAPS'] ?? 400);
const SEED = Number(process.env['WALK_SEED'] ?? 20261222);
const PIECE = 100;

test.describe('random walk', () => {
  test.use({ allowRouteErrors: true });
  test.describe.configure({ timeout: 240_000 });

  for (let piece = 0; piece < Math.ceil(TAPS / PIECE); piece++) {
    const seed = SEED + piece;
    test(`walk ${piece + 1} (seed ${seed})`, async ({ page, context, problems }) => {
      const steps: string[] = [];
      await walk(page, context, seed, Math.min(PIECE, TAPS - piece * PIECE), async (step) => {
        steps.push(step);
        if (process.env['WALK_LOG']) console.log(step);
        const screens = await currentScreens(page);
        expect(screens, `one current screen after: ${steps.slice(-5).join(' → ')}`).toEqual(
          screens.map(() => 1),
        );
        expect(problems.errors, `errors after: ${steps.slice(-5).join(' → ')}`).toEqual([]);
      });
    });
  }
});
