/*
 * Opens the built app in a phone-sized page with font requests held back, and checks that the
 * sign-in screen is drawn and usable without them. Once the requests are released, the same page
 * must report Montserrat as loaded. The browser and server live at module level so that the
 * cleanup can close whatever was started, even after a failed step.
 */
import { Browser, Route } from 'playwright-core';
import { DIST, E2E_PORT, launchBrowser, throttleCpu, watchPageErrors } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('./server');

let browser: Browser | null = null;
let server: { origin: string; close(): Promise<void> } | null = null;
afterEach(async () => {
  await browser?.close();
  await server?.close();
  browser = null;
  server = null;
});

it('draws the sign-in screen in the system face while the fonts are held back, then swaps Montserrat in', async () => {
  server = await startServer({ root: DIST, port: E2E_PORT });
  browser = await launchBrowser(server!.origin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageErrors = watchPageErrors(context);
  const page = await context.newPage();
  await throttleCpu(context, page);
  const fonts: string[] = [];
  const held: Route[] = [];
  // The handler only stores the route, so each font request stays pending until it is continued
  // further down.
  await page.route(/\.(woff2?|ttf|otf)(\?|$)/, (route) => {
    fonts.push(new URL(route.request().url()).pathname);
    held.push(route);
  });
  await page.goto(server!.origin);

  const button = page.getByText('Sign in with Google');
  await button.waitFor();
  expect(await button.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Montserrat-Medium, .*sans-serif$/);
  // False means the face is declared but not yet loaded.
  expect(await page.evaluate(() => document.fonts.check('15px "Montserrat-Medium"', 'Sign in'))).toBe(false);
  // The screen answers while the faces are still on their way.
  await button.click();
  await page.getByTestId('account-picker').waitFor();

  // Sorted because the requests may arrive in any order.
  expect(fonts.sort()).toEqual([
    expect.stringMatching(/^\/assets\/assets\/fonts\/Montserrat-Bold\.latin\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/^\/assets\/assets\/fonts\/Montserrat-Medium\.latin\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/^\/assets\/assets\/fonts\/Montserrat-Regular\.latin\.[0-9a-f]+\.woff2$/),
  ]);
  await Promise.all(held.map((r) => r.continue()));
  await page.waitForFunction(() => document.fonts.check('15px "Montserrat-Medium"', 'Sign in'));
  // Checked again after the release, so a late request for another format would show.
  expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
  pageErrors.check();
});
