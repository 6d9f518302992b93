/*
 * Starts one browser and one back end for its test, loads the root address, waits for the
 * product's name to appear and then requires that the page collected no errors on the way.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPage, screenshot, startBackend } from '../harness.mjs';

let browser;
let backend;

before(async () => {
  browser = await launchBrowser();
  backend = await startBackend();
});

after(async () => {
  await browser?.close();
  await backend?.close();
});

test('the app opens on its first screen without console errors', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(`${backend.url}/`);
  await page.getByText('Quorvel').first().waitFor();
  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
  await context.close();
});
