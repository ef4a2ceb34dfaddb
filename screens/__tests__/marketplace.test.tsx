/*
 * Drives the marketplace screen through the app's route table, checking where its controls lead,
 * that nothing else on it navigates, and how a listing is drawn. Each test begins by pushing the
 * screen over a dashboard, so the history has an entry for the way back to use.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { routeTableContext, stubScreens } from '@test/router';

/* Opened from a stand-in dashboard; the screens it leads to are stand-ins naming their route. */
function openMarketplace() {
  const app = renderRouter(routeTableContext(stubScreens('dashboard', 'garage', 'settings')), {
    initialUrl: '/dashboard',
  });
  act(() => router.push('/marketplace'));
  return app;
}

test.each([
  ['Return to previous screen', '/dashboard', false],
  ['Open My Garage', '/garage', true],
  ['Open Settings', '/settings', true],
])('the bottom item "%s" leads to %s', (label, pathname, pushed) => {
  const app = openMarketplace();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(app.getPathname()).toBe(pathname);
  // Returning lands on the dashboard, the first entry, so nothing is left to go back to. The other
  // two rows open a route above it, so back is still possible.
  expect(router.canGoBack()).toBe(pushed);
});

test('only the back control and the bottom links respond; the rest is a preview', () => {
  const app = openMarketplace();
  // The whole list is compared in order, so adding, removing or renaming a button on this screen
  // fails here.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Go back',
    'Return to previous screen',
    'Open My Garage',
    'Open Settings',
  ]);
  for (const text of [
    'Marketplace',
    'All Vehicles',
    'Trucks',
    'Search vehicles (coming soon)...',
    '2021 Ford F-150',
  ]) {
    // A press event climbs from the text to the nearest ancestor that handles it, so a card or
    // chip made pressable would react here and could change the path checked below.
    fireEvent.press(screen.getByText(text));
  }
  expect(app.getPathname()).toBe('/marketplace');
  expect(screen.getByRole('image', { name: 'Ambrulo Marketplace Coming Soon' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Ambrulo logo' })).toBeTruthy();
});

test.each([
  ['ford', '2021 Ford F-150', 'XLT 4WD · 3.5L EcoBoost', '$42,990', 'Upcoming', '#0758C7', '#DAE8FF'],
  ['toyota', '2023 Toyota RAV4', 'XLE AWD · 2.5L Hybrid', '$33,750', 'Beta Feature', '#6237B6', '#EBDFFF'],
])(
  'the %s listing shows its texts, at most two lines each, and its status colours',
  (id, name, details, price, status, ink, tint) => {
    openMarketplace();
    const card = within(screen.getByTestId(`listing-${id}`));
    expect(card.getByText(name).props.numberOfLines).toBe(2);
    expect(card.getByText(details).props.numberOfLines).toBe(2);
    expect(card.getByText(price)).toBeTruthy();
    expect(card.getByText('Preview')).toBeTruthy();
    const statusText = card.getByText(status);
    expect(StyleSheet.flatten(statusText.props.style).color).toBe(ink);
    // The tint belongs to an element two parents above the text, so another wrapper around the
    // status text would break this lookup even if the colours stayed right.
    expect(StyleSheet.flatten(statusText.parent!.parent!.props.style).backgroundColor).toBe(tint);
  },
);
