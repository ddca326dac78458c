import { ALL_PATHS } from './routes';
import { expect, open, screen, test } from './fixtures';

// The built app runs under its strict policy: no violation on any path.
test('every path runs without a content security policy violation', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    (window as unknown as { violations: string[] }).violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { violations: string[] }).violations.push(
        `${e.violatedDirective} ${e.blockedURI} ${e.sample}`,
      ),
    );
  });
  for (const { path, text } of ALL_PATHS) {
    await open(page, path);
    await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const violations = await page.evaluate(
      () => (window as unknown as { violations: string[] }).violations,
    );
    expect(violations, path).toEqual([]);
  }
});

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
  expect(await page.locator('script:not([src])').count()).toBe(0);
  expect(await page.locator('[onload], [onclick], [onerror]').count()).toBe(0);
});
