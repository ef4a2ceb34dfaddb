/*
 * Times how long the app's start page takes to become visible on a slowed phone-sized page, and
 * prints the figures to the console. It starts the server stack and a browser, then sets the
 * network and CPU limits and the observers before navigating, because they must already be in
 * force when the first request goes out. After that it prints one milestone after another: commit,
 * visible, largest contentful paint and network idle. The times taken in this process share one
 * start value, while the paint time comes from the page's own clock.
 */
import { launchBrowser, newPhonePage } from '../e2e/browser';
import { startStack } from '../server/stack';
(async () => {
  // The address is read back from stack.url below, so nothing here depends on a fixed port number.
  const stack = await startStack({ dataDir: '/tmp/bench-before', port: 0, webBuild: 'never', log: console.log });
  const browser = await launchBrowser();
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  // The protocol sends Network events such as loadingFinished only once this domain is enabled on
  // the session.
  await cdp.send('Network.enable');
  // Throughput is in bytes per second and latency in milliseconds: 200000 bytes/s is 1.6 Mbit/s
  // down, 93750 bytes/s is 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
  // A rate of 4 makes the CPU four times slower, so script that takes 50 ms unthrottled takes
  // about 200 ms here.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // encodedDataLength counts the bytes received over the network, so a compressed response shows
  // its compressed size.
  cdp.on('Network.loadingFinished', (e: any) => console.log('finished', e.encodedDataLength));
  // An init script runs before the page's own scripts. The browser may report several candidates
  // as larger elements appear; each overwrites __lcp, so the last one delivered remains.
  await page.addInitScript(() => { new PerformanceObserver((list) => { for (const e of list.getEntries()) (window as any).__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true }); });
  const t = Date.now();
  // With 'commit' the call returns once the response has arrived and the document starts loading,
  // so the wait below begins well before the load event.
  await page.goto(stack.url + '/', { waitUntil: 'commit' });
  console.log('commit', Date.now() - t);
  // The predicate runs on each animation frame until it returns something truthy; that value, the
  // page's performance.now(), is what the handle holds.
  const h = await page.waitForFunction(() => {
      const control = document.querySelector('[aria-label="Get Started"]');
      // An element can be in the document without being laid out, for example under display: none,
      // and then its height is 0.
      if (!control || control.getBoundingClientRect().height === 0) return false;
      const picture = [...document.images].find((image) => image.src.includes('road-background'));
      // complete is also true for an image that failed to load, so naturalWidth > 0 is what shows
      // that a picture was decoded.
      return picture && picture.complete && picture.naturalWidth > 0 ? performance.now() : false;
  }, undefined, { polling: 'raf', timeout: 60000 });
  // The first figure runs from just before goto on this process's clock and includes the round
  // trip to the browser; the second counts from the page's own time origin, so the two differ
  // slightly.
  console.log('visible', Date.now() - t, await h.jsonValue());
  // The trivial 1 + 1 call shows whether the page still answers before the paint time is read; lcp
  // is undefined if no entry has been delivered yet. The disconnected event also fires on an
  // ordinary browser.close(), so DISCONNECTED at the end of a run is expected.
  page.on('crash', () => console.log('CRASH')); browser.on('disconnected', () => console.log('DISCONNECTED')); console.log('simple', await page.evaluate(() => 1 + 1)); const lcp = await page.evaluate(() => (window as any).__lcp);
  console.log('lcp', lcp);
  // Network idle means no connections for at least 500 ms, so the idle figure includes that quiet
  // half second.
  await page.waitForLoadState('networkidle');
  console.log('idle', Date.now() - t);
  // The browser goes first, so the page is gone before the server it talks to stops.
  await browser.close(); await stack.stop();
})();
