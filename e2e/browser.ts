/*
 * Debian's Chromium through playwright-core (never a downloaded browser), pages at phone size,
 * and what every browser test does on a page: find a button, answer a dialog, take a picture.
 * Shared by the browser tests and the screenshot script.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export function chromiumExecutable(): string {
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  const found = [process.env.CHROMIUM_PATH, ...onPath, '/usr/bin/chromium'].find(
    (file) => file && existsSync(file),
  );
  if (!found) throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH.');
  return found;
}

/** Headless Chromium with the flags a closed network needs to stay quick and quiet. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A page in a fresh browser context (its own storage, so its own session) at phone size,
 * accepting the stack's self-signed certificate. Close it with `page.context().close()`.
 */
export async function newPhonePage(browser: Browser, size = PHONE): Promise<Page> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  return context.newPage();
}

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

/** A button by its exact accessible name, on the page or inside a dialog or card. */
export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

/** A text field by its exact label. */
export const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });

/**
 * Saves a PNG of the page as e2e/artifacts/{name}.png (`name` may hold a folder) and returns its
 * path. `full` grows the window to the tallest scrolling column first, so one picture shows the
 * whole screen (screens scroll inside their own column, not the page).
 */
export async function screenshot(page: Page, name: string, { full = false } = {}): Promise<string> {
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await mkdir(path.dirname(file), { recursive: true });
  const size = page.viewportSize();
  if (!full || !size) {
    await page.screenshot({ path: file });
    return file;
  }
  const tallest = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
  );
  await page.setViewportSize({ width: size.width, height: Math.max(size.height, tallest) });
  // Only the picture waits for the new layout; no check depends on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: file });
  await page.setViewportSize(size);
  return file;
}

/**
 * Waits for the app's dialog titled `title`, checks that one of its lines reads `message`, and
 * presses its `choice` button. A dialog that never comes leaves a picture of the screen.
 */
export async function answerDialog(page: Page, title: string, message: string, choice = 'OK') {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 15_000 }).catch(async (error) => {
    const screen = new URL(page.url()).pathname.replace(/\W+/g, '-');
    await screenshot(page, `failed${screen}${title.replace(/\W+/g, '-')}`);
    throw error;
  });
  const lines = (await dialog.innerText()).split('\n').map((line) => line.trim());
  assert.ok(lines.includes(message), `"${title}" says ${JSON.stringify(lines)}, not "${message}"`);
  await button(dialog, choice).click();
  await dialog.waitFor({ state: 'detached' });
}
