import { expect, open, test } from './fixtures';

// Every path is opened under this policy in every-path.test.ts.
test('the policy admits only our own origin and no inline script', async ({ page }) => {
  await open(page, '/tabs/tab1');
  const policy = await page.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );
  for (const rule of [
    "default-src 'self'",
    "script-src 'self'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ]) {
    expect(policy).toContain(rule);
  }
  expect(policy).toMatch(/style-src 'self' 'nonce-[A-Za-z0-9]+'/);
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  // The app's state written at build time is data, never run.
  expect(await page.locator('script:not([src]):not([type="application/json"])').count()).toBe(0);
  expect(await page.locator('[onload], [onclick], [onerror]').count()).toBe(0);
});
