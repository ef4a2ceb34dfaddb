/*
 * Debian's Chromium through playwright-core (never a downloaded browser), and pages at phone
 * size. Shared by the browser tests and the screenshot script.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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
