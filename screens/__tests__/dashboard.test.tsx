/*
 * Checks the dashboard by its logo size, its texts, the order and targets of its buttons, and its
 * pressed styles. The real component is rendered with only the router hook replaced, so a press
 * ends in a recorded push and no navigation takes place. That one push mock is shared by the tests
 * and cleared before each, which the call counts depend on. The window size is global state too,
 * so the test that changes it puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Dashboard, { logoSize } from '../dashboard';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names begin with "mock", so keep the prefix. The variable is read when useRouter
 * runs, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

beforeEach(() => mockPush.mockClear());

// The expected widths fit the window width less 84, held between 220 and 330: 400 gives 316, 300
// is raised to 220 and 500 is cut to 330. Windows of 304 and 414 land exactly on the two limits.
// Each height is 0.86 of the width, as 316 gives 271.76.
test.each([
  [300, 220, 189.2],
  [400, 316, 271.76],
  [500, 330, 283.8],
  [304, 220, 189.2],
  [414, 330, 283.8],
])('on a window %d wide the logo is %d wide and %d high', (windowWidth, width, height) => {
  const size = logoSize(windowWidth);
  expect(size.width).toBe(width);
  // The height is a product of decimals, so it is compared to ten places and not exactly.
  expect(size.height).toBeCloseTo(height, 10);
});

test('the logo follows the window when it changes', () => {
  const original = Dimensions.get('window');
  render(<Dashboard />);
  // A function, so that each call finds the logo again and reads the style of the latest render.
  const logo = () => StyleSheet.flatten(screen.getByLabelText('Ambrulo by Quillmoor logo').props.style);
  expect(logo().width).toBe(logoSize(original.width).width);
  // Setting the dimensions notifies the mounted component, which renders again; act applies that
  // before the style is read.
  act(() => {
    Dimensions.set({ window: { ...original, width: 300 }, screen: { ...original, width: 300 } });
  });
  expect(logo()).toMatchObject({ width: 220 });
  expect(logo().height).toBeCloseTo(189.2, 10);
  act(() => {
    Dimensions.set({ window: original, screen: original });
  });
});

test('the dashboard shows its hero, buttons, section and footer texts', () => {
  render(<Dashboard />);
  for (const text of [
    'YOUR VEHICLE HUB',
    'Your Vehicle. Everything in One Place.',
    'Intelligent diagnostics, vehicle records, and more — all connected.',
    'Sign In / My Account',
    'Use your existing account to restore your garage',
    'Start Vehicle Diagnosis',
    'Get guided help with a vehicle problem',
    'Your Vehicle Center',
    'Everything you need, right at your fingertips',
    'All Diagnostic Records',
    'Access older or unlinked diagnoses',
    'Ambrulo · by Quillmoor',
  ]) {
    // getByText throws when a text is absent or appears more than once, so each of these must
    // stand on the screen exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByRole('image', { name: 'Ambrulo by Quillmoor logo' })).toBeTruthy();
});

test('the six tiles stand in order with their descriptions, and only the marketplace has a badge', () => {
  render(<Dashboard />);
  const tiles = [
    ['My Garage', 'Vehicle details, maintenance, diagnostic history and PDF reports'],
    ['Find a Shop', 'Explore repair services'],
    ['Parts Lookup', 'Find replacement parts and compare suppliers'],
    ['Roadside Assistance', 'Find towing and get roadside help'],
    ['Vehicle Marketplace', 'Buy and sell vehicles'],
    ['Settings', 'Manage your preferences'],
  ];
  // The buttons come in tree order and the whole list is compared, so an added, dropped or moved
  // button fails: two at the top, six tiles, one at the bottom.
  const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(buttons).toEqual([
    'Sign In or Manage Account',
    'Start Vehicle Diagnosis',
    ...tiles.map(([label]) => label),
    'View all diagnostic records, including unlinked records',
  ]);
  for (const [label, description] of tiles) {
    const tile = within(screen.getByRole('button', { name: label }));
    expect(tile.getByText(label)).toBeTruthy();
    expect(tile.getByText(description)).toBeTruthy();
  }
  // One badge on the whole screen, and that one inside the marketplace tile: together these show
  // that no other tile has it.
  expect(screen.getAllByText('COMING SOON')).toHaveLength(1);
  expect(
    within(screen.getByRole('button', { name: 'Vehicle Marketplace' })).getByText('COMING SOON'),
  ).toBeTruthy();
});

test.each([
  ['Sign In or Manage Account', '/login'],
  ['Start Vehicle Diagnosis', { pathname: '/vehicle', params: { mode: 'driver' } }],
  ['My Garage', '/garage'],
  ['Find a Shop', '/shop'],
  ['Parts Lookup', '/parts'],
  ['Roadside Assistance', '/roadside'],
  ['Vehicle Marketplace', '/marketplace'],
  ['Settings', '/settings'],
  ['View all diagnostic records, including unlinked records', '/history'],
])('"%s" pushes %j', (label, route) => {
  render(<Dashboard />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The count catches a press that navigates twice, which the check of the arguments alone would
  // let through.
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith(route);
});

test('buttons dim to 85% and tiles tint while pressed', () => {
  render(<Dashboard />);
  const pressedStyle = (label: string, pressed: boolean) => {
    // The Pressable itself, whose style is a function of the pressed state.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.style === 'function' && node.props.accessibilityLabel === label,
    );
    return StyleSheet.flatten(pressable.props.style({ pressed }));
  };
  for (const label of [
    'Sign In or Manage Account',
    'Start Vehicle Diagnosis',
    'View all diagnostic records, including unlinked records',
  ]) {
    expect(pressedStyle(label, false).opacity).toBeUndefined();
    expect(pressedStyle(label, true).opacity).toBe(0.85);
  }
  // The garage tile's resting colour serves both comparisons, so the marketplace tile's pressed
  // colour is measured against it as well.
  const tile = pressedStyle('My Garage', false).backgroundColor;
  expect(pressedStyle('My Garage', true).backgroundColor).not.toBe(tile);
  expect(pressedStyle('Vehicle Marketplace', true).backgroundColor).not.toBe(tile);
});
