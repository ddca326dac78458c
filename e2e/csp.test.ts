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

test('the policy is strict and the nonce changes with every response', async ({ page }) => {
  await open(page, '/tabs/tab1');
  const policy = await page.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );
  for (const rule of [
    "script-src 'self'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "default-src 'self'",
  ]) {
    expect(policy).toContain(rule);
  }
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  expect(await page.locator('script:not([src])').count()).toBe(0);
  const nonceOf = (html: string) => /'nonce-([^']+)'/.exec(html)?.[1];
  const first = nonceOf(await (await page.request.get('/')).text());
  const second = nonceOf(await (await page.request.get('/')).text());
  expect(first).toBeTruthy();
  expect(first).not.toBe(second);
});
