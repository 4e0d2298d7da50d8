/*
 * Proves that the content security policy blocks scripts as well as being sent as a header. An
 * inline script is injected into the app's page and then into an information page's frame, and
 * each attempt must add one entry to the shared list of violations. That list runs through the
 * whole first test, so its steps depend on their order. The second test checks that a
 * configuration document is served without the policy.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Adds an inline script the policy has no hash for, in the page or in a frame of it. */
const injectInlineScript = (page: Page, inFrame: boolean) =>
  page.evaluate((frame) => {
    // The frame branch needs an information page already open and its document reachable from the
    // app's page; otherwise the evaluation throws.
    const doc = frame
      ? document.querySelector<HTMLIFrameElement>('[data-testid="information-page"] iframe')!
          .contentDocument!
      : document;
    const script = doc.createElement('script');
    script.textContent = 'window.ranInjected = true;';
    doc.head.append(script);
  }, inFrame);

test.describe('the content security policy', () => {
  test('is enforced on the page and in the inline pages, and the journeys would see a breach', async ({
    page,
    policyViolations,
  }) => {
    const answer = await page.goto('/');
    const headers = answer!.headers();
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy-report-only']).toBeUndefined();
    expect(headers['x-content-type-options']).toBe('nosniff');
    await expect(
      page.getByTestId('stream-list').filter({ visible: true }).first().getByRole('link').first(),
    ).toBeVisible({ timeout: 20_000 });

    await injectInlineScript(page, false);
    // Violations are reported some time after the injection, so the count is polled. Waiting for
    // it first also gives the check below its meaning: by then the script has been handled.
    await expect.poll(() => policyViolations.length).toBe(1);
    expect(await page.evaluate(() => 'ranInjected' in window)).toBe(false);

    // An information page is an inline document: it inherits the app's policy.
    await page
      .getByLabel('Open Information Menu', { exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'About This Application', exact: true }).click();
    const frame = page.getByTestId('information-page').filter({ visible: true }).locator('iframe');
    await expect(frame.contentFrame().locator('body')).not.toBeEmpty();
    await injectInlineScript(page, true);
    // The list still holds the first breach, so 2 means exactly one more from the frame.
    await expect.poll(() => policyViolations.length).toBe(2);
    expect(policyViolations.every((text) => text.startsWith('script-src-elem: inline'))).toBe(true);
    // Provoked on purpose: the fixture's own check at the end must not count them.
    policyViolations.splice(0);
  });

  test("the agency's documents keep their own headers", async ({ request }) => {
    const config = await request.get(
      '/mobile/Applications/myAldex/online-config/3x/source-config.json',
    );
    expect(config.ok()).toBe(true);
    expect(config.headers()['content-security-policy']).toBeUndefined();
  });
});
