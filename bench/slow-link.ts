/*
 * `npm run bench:slow-link`: how soon a phone on a poor mobile link sees the welcome screen's
 * start control. Starts the local stack on loopback (a fresh data directory and the web build for
 * its origin, or BENCH_DATA_DIR to reuse one), then opens / in Debian's Chromium with an empty
 * cache, throttled through the DevTools protocol: 1.6 Mbps down, 750 kbps up, 150 ms round trip,
 * and a CPU 4× slower than this machine's.
 *
 * The control counts as visible once the "Get Started" touch area is laid out and the welcome
 * picture, which draws the control, has loaded. Each visit is made twice side by side: as the
 * browser asks (it accepts br and gzip) and with "Accept-Encoding: identity", which shows what
 * the compression is worth. A second visit in the same browser context shows what the cache keeps.
 *
 * Settings: BENCH_RUNS (visits per condition, default 5); BENCH_DATA_DIR and BENCH_PORT (with
 * both, the stack's data and its web build are kept for the next run).
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../e2e/browser';
import { startStack } from '../server/stack';

const LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

type Visit = { visibleMs: number; wireBytes: number; scriptBytes: number; requests: number };

async function throttle(page: Page, identity: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (identity) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
  return cdp;
}

/** One visit of / : milliseconds from the start of navigation, as the page's own clock tells. */
async function visit(page: Page, cdp: CDPSession, url: string): Promise<Visit> {
  let wireBytes = 0;
  let scriptBytes = 0;
  let requests = 0;
  const scripts = new Set<string>();
  const onResponse = (event: { requestId: string; type: string }) => {
    if (event.type === 'Script') scripts.add(event.requestId);
  };
  const onFinished = (event: { requestId: string; encodedDataLength: number }) => {
    wireBytes += event.encodedDataLength;
    if (scripts.has(event.requestId)) scriptBytes += event.encodedDataLength;
    requests += 1;
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  await page.goto(url, { waitUntil: 'commit' });
  const visibleMs = await page.waitForFunction(
    () => {
      const control = document.querySelector('[aria-label="Get Started"]');
      if (!control || control.getBoundingClientRect().height === 0) return false;
      const picture = [...document.images].find((image) => image.src.includes('road-background'));
      return picture && picture.complete && picture.naturalWidth > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  await page.waitForLoadState('networkidle');
  cdp.off('Network.responseReceived', onResponse);
  cdp.off('Network.loadingFinished', onFinished);
  return { visibleMs: (await visibleMs.jsonValue()) as number, wireBytes, scriptBytes, requests };
}

async function measure(browser: Browser, url: string, identity: boolean) {
  const first: Visit[] = [];
  const again: Visit[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await newPhonePage(browser);
    try {
      const cdp = await throttle(page, identity);
      first.push(await visit(page, cdp, url));
      again.push(await visit(page, cdp, url));
    } finally {
      await page.context().close();
    }
  }
  return { first, again };
}

function spread(values: number[], unit: (value: number) => string): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${unit(sorted[0])} / ${unit(median)} / ${unit(sorted[sorted.length - 1])}`;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1000)} kB`;

function report(label: string, visits: Visit[]) {
  const visible = spread(
    visits.map((v) => v.visibleMs),
    seconds,
  );
  const wire = spread(
    visits.map((v) => v.wireBytes),
    kilobytes,
  );
  const script = spread(
    visits.map((v) => v.scriptBytes),
    kilobytes,
  );
  console.log(`| ${label} | ${visible} | ${wire} | ${script} | ${visits[0].requests} |`);
}

async function main() {
  const kept = process.env.BENCH_DATA_DIR;
  const dataDir = kept ? path.resolve(kept) : await mkdtemp(path.join(os.tmpdir(), 'ambrulo-bench-'));
  // The web build is made for one origin: the same port and data directory reuse it.
  const port = Number(process.env.BENCH_PORT ?? 0);
  const stack = await startStack({ dataDir, port, webBuild: 'auto', log: (line) => console.log(line) });
  const browser = await launchBrowser();
  try {
    const url = `${stack.url}/`;
    console.log(
      `${RUNS} visits each; 1.6 Mbps down, 750 kbps up, 150 ms, CPU ×${CPU_SLOWDOWN}; min / median / max\n`,
    );
    console.log('| visit | control visible | bytes on the wire | of which scripts | requests |');
    console.log('| --- | --- | --- | --- | --- |');
    for (const identity of [false, true]) {
      const { first, again } = await measure(browser, url, identity);
      report(`first, ${identity ? 'identity' : 'br, gzip'}`, first);
      // With the header overridden, Chromium's cache no longer matches its own Vary entries.
      if (!identity) report('again, br, gzip', again);
    }
  } finally {
    await browser.close();
    await stack.stop();
    if (!kept) await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
