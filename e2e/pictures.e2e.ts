/*
 * Loads image addresses inside the page and gives the decoded width, or -1 when the load fails, so
 * one number tells whether the browser could show the picture served for a name.
 */
import { openApp, Session } from './harness';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

it('the test server draws a picture the browser can show for an exercise address, and none for other names', async () => {
  s = await openApp();
  const load = (src: string) =>
    s!.page.evaluate(
      (url) =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.onerror = () => resolve(-1);
          img.src = url;
        }),
      src,
    );
  expect(await load(`${s.origin}/images/ez-bar-curl.gif`)).toBe(240);
  expect(await load(`${s.origin}/images/EZ%20Bar.gif`)).toBe(-1);
});
