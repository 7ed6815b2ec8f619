import { expect, test } from '@playwright/test';
import { reachShell, tab } from './support/shell';

test.use({ timezoneId: 'Asia/Kolkata' });

test('a session that expires during a chat question signs the user out, and no guest account takes its place', async ({ page }) => {
  await reachShell(page);
  const paths: string[] = [];
  page.on('request', (request) => paths.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await tab(page, 'Consult').click();
  await expect(page.getByText('Namaste. Ask any question about your chart.')).toBeVisible();

  await page.evaluate(() => window.__orvanthaDemo?.setFault('POST /api/chat', { kind: 'status', status: 401 }));
  await page.getByRole('textbox', { name: 'Your question' }).fill('How is my career?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Session expired. Please sign in again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/chat-session-expired-en.png' });

  // Nothing runs on behind the sign-in screen: no guest session is asked for or stored.
  await page.waitForTimeout(500);
  expect(paths.filter((path) => path.endsWith('/api/chat'))).toEqual(['POST /api/chat']);
  expect(paths).not.toContain('POST /api/auth/guest');
  expect(await page.evaluate(() => localStorage.getItem('orvantha.secure.miravelo_session_id'))).toBeNull();

  // After a reload the user is still signed out, not signed in as a guest on an empty form.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter Your Birth Data' })).toHaveCount(0);
});
