import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { routeTableContext } from '@test/router';
import { useParamText } from '../../lib/params';
import { routeTableKeys } from '../routes';

/** Stands in for a screen with state of its own, to tell one instance from another. */
function Probe() {
  const complaint = useParamText('complaint');
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`Probe ${complaint}: ${count}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Count"
        onPress={() => setCount((c) => c + 1)}
      />
    </View>
  );
}

/*
 * The entrance screens and the layout are the real ones; every screen they lead to is a stand-in
 * naming its route, so what those screens load when they open cannot disturb these tests.
 */
function entranceOnly() {
  const stubs: Record<string, () => React.JSX.Element> = {};
  for (const key of routeTableKeys()) {
    const name = key.slice(2);
    if (['_layout', 'index', 'dashboard'].includes(name)) continue;
    stubs[name] = () => <Text>{`Screen ${name}`}</Text>;
  }
  return routeTableContext({ ...stubs, diagnose: Probe });
}

/**
 * Enters through the welcome screen instead of starting at /dashboard, so the tests get the
 * history of a normal start, with the dashboard as its only entry.
 */
function openDashboard() {
  const app = renderRouter(entranceOnly(), { initialUrl: '/' });
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  return app;
}

test('the app opens on the welcome screen, which replaces itself with the dashboard', () => {
  const app = renderRouter(entranceOnly(), { initialUrl: '/' });
  expect(app.getPathname()).toBe('/');
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(app.getPathname()).toBe('/dashboard');
  expect(screen.getByText('YOUR VEHICLE HUB')).toBeTruthy();
  // Nothing below the dashboard: going back can never show the welcome screen again.
  expect(router.canGoBack()).toBe(false);
  expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
});

test.each([
  ['Sign In or Manage Account', '/login', {}],
  ['Start Vehicle Diagnosis', '/vehicle', { mode: 'driver' }],
  ['My Garage', '/garage', {}],
  ['Find a Shop', '/shop', {}],
  ['Parts Lookup', '/parts', {}],
  ['Roadside Assistance', '/roadside', {}],
  ['Vehicle Marketplace', '/marketplace', {}],
  ['Settings', '/settings', {}],
  ['View all diagnostic records, including unlinked records', '/history', {}],
])('the dashboard control "%s" pushes %s', (label, pathname, params) => {
  const app = openDashboard();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(app.getPathname()).toBe(pathname);
  // The comparison covers the whole parameter object, so a control whose row says {} must pass
  // nothing along. Only the diagnosis control carries a mode.
  expect(app.getSearchParams()).toEqual(params);
  expect(screen.getByText(`Screen ${pathname.slice(1)}`)).toBeTruthy();
  expect(router.canGoBack()).toBe(true);

  act(() => router.back());
  expect(app.getPathname()).toBe('/dashboard');
  expect(screen.getByText('YOUR VEHICLE HUB')).toBeTruthy();
  // A single back empties the history again, so the press added exactly one entry.
  expect(router.canGoBack()).toBe(false);
});

test('pushing a route twice gives two independent screens, and back shows the first unchanged', () => {
  openDashboard();
  act(() => router.push({ pathname: '/diagnose', params: { complaint: 'first' } }));
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  expect(screen.getByText('Probe first: 2')).toBeTruthy();

  act(() => router.push({ pathname: '/diagnose', params: { complaint: 'second' } }));
  // A count of 0 proves a fresh instance. Had the router reused the first screen with new
  // parameters, its state would have stayed and the text would read "Probe second: 2".
  expect(screen.getByText('Probe second: 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  expect(screen.getByText('Probe second: 1')).toBeTruthy();

  act(() => router.back());
  // The count of 2 survived while the second screen was on top, so the first one stayed mounted
  // and was not rebuilt from its parameters.
  expect(screen.getByText('Probe first: 2')).toBeTruthy();
  expect(screen.queryByText(/Probe second/)).toBeNull();
});

test('a parameter passed as the empty string reads like one not passed at all', () => {
  openDashboard();
  act(() => router.push({ pathname: '/diagnose', params: { complaint: '' } }));
  // Both pushes must give the same text, so the hook has to yield an empty string for a missing
  // parameter; undefined would be printed as a word.
  expect(screen.getByText('Probe : 0')).toBeTruthy();
  act(() => router.back());
  act(() => router.push('/diagnose'));
  expect(screen.getByText('Probe : 0')).toBeTruthy();
});
