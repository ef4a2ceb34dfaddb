/*
 * The status bar over each screen: the app draws edge to edge, so the bar's icons sit on the
 * screen's own top. Light on every navy header, dark on the dashboard's light page, hidden over
 * the welcome picture; the screen on top decides, and going back hands it back.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { StatusBar } from 'react-native';
import { useTestBackend } from '../../jest/backend';
import { captureDialogs, releaseDialogs } from '../../jest/dialogs';
import { routeTableContext } from '../../jest/router';
import { routePaths } from '../routes';

type Entry = { barStyle?: { value: string } | null; hidden?: { value: boolean } | null };

/** What the status bar shows now: the entries of the mounted bars merged, the last one winning. */
function shownStatusBar(): { style: string | undefined; hidden: boolean } {
  const stack = (StatusBar as unknown as { _propsStack: Entry[] })._propsStack;
  let style: string | undefined;
  let hidden = false;
  for (const entry of stack) {
    if (entry.barStyle) style = entry.barStyle.value;
    if (entry.hidden) hidden = entry.hidden.value;
  }
  return { style, hidden };
}

beforeEach(() => {
  captureDialogs();
  useTestBackend();
});
afterEach(() => releaseDialogs());

const navyHeaders = routePaths().filter((path) => path !== '/' && path !== '/dashboard');

test.each([...navyHeaders, '/no-such-page'])('%s has light icons on its navy header', async (url) => {
  renderRouter(routeTableContext(), { initialUrl: url === '/vehicle' ? '/vehicle?mode=driver' : url });
  await act(async () => {});
  expect(shownStatusBar()).toEqual({ style: 'light-content', hidden: false });
});

test('the welcome picture hides it, the dashboard has dark icons, and a screen above hands it back', async () => {
  renderRouter(routeTableContext(), { initialUrl: '/' });
  await act(async () => {});
  expect(shownStatusBar().hidden).toBe(true);

  await act(async () => router.replace('/dashboard'));
  expect(shownStatusBar()).toEqual({ style: 'dark-content', hidden: false });
  await act(async () => router.push('/garage'));
  expect(shownStatusBar()).toEqual({ style: 'light-content', hidden: false });
  await act(async () => router.back());
  expect(shownStatusBar()).toEqual({ style: 'dark-content', hidden: false });
});
