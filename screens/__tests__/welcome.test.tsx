/*
 * Pins down how the welcome screen places its picture and its single button, and where a press
 * leads. The geometry is checked from two sides: welcomeLayout is called as a plain function for a
 * range of window sizes, and the rendered styles are compared with what it returns for the window
 * the test environment reports. Navigation is observed through a replaced useRouter, whose replace
 * and push mocks are shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import WelcomeScreen, { ROAD_PICTURE, WELCOME_TOUCH_AREA, welcomeLayout } from '../index';

/**
 * The mock prefix is required: jest.mock is hoisted above these lines, and its factory may refer
 * only to outside variables named that way. They are read when useRouter() runs during a render,
 * by which time they are set.
 */
const mockReplace = jest.fn();
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ replace: mockReplace, push: mockPush, back: jest.fn() }),
}));

beforeEach(() => {
  mockReplace.mockClear();
  mockPush.mockClear();
});

test('one touch area, announced as "Get Started", lies where the picture draws the control', () => {
  render(<WelcomeScreen />);
  const start = screen.getByRole('button', { name: 'Get Started' });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(start.props.accessibilityHint).toBe('Opens the Ambrulo dashboard');
  expect(WELCOME_TOUCH_AREA).toEqual({ top: 0.82, left: 0.08, width: 0.84, height: 0.12 });
  const { start: area } = welcomeLayout(Dimensions.get('window'));
  expect(StyleSheet.flatten(start.props.style)).toMatchObject({ position: 'absolute', ...area });
});

describe('on every screen the picture covers it undistorted, with the touch area on its drawn control', () => {
  test.each([
    ['a portrait phone', 390, 844],
    ['a small phone', 320, 568],
    ['a tall phone', 360, 800],
    ['a turned phone', 568, 320],
    ['a laptop', 1280, 720],
    ['a square window', 800, 800],
  ])('%s (%i×%i)', (_name, width, height) => {
    const { picture, start } = welcomeLayout({ width, height });
    // Undistorted, and nothing of the screen left uncovered.
    expect(picture.width / picture.height).toBeCloseTo(ROAD_PICTURE.width / ROAD_PICTURE.height, 6);
    expect(picture.left).toBeLessThanOrEqual(0);
    expect(picture.top).toBeLessThanOrEqual(0);
    // The 1e-9 absorbs floating-point rounding, which can leave the far edge a hair short of the
    // window.
    expect(picture.left + picture.width).toBeGreaterThanOrEqual(width - 1e-9);
    expect(picture.top + picture.height).toBeGreaterThanOrEqual(height - 1e-9);
    // The touch area is the drawn control, and the control is on the screen.
    expect(start).toEqual({
      left: picture.left + 0.08 * picture.width,
      top: picture.top + 0.82 * picture.height,
      width: 0.84 * picture.width,
      height: 0.12 * picture.height,
    });
    expect(start.top).toBeGreaterThanOrEqual(0);
    expect(start.top + start.height).toBeLessThanOrEqual(height);
  });

  test('on a portrait phone it is the fixed area of the screen, to the pixel', () => {
    const { start } = welcomeLayout({ width: 390, height: 844 });
    // A precision of -0.3 accepts a difference below 10^0.3 / 2, about 0.998, so each value may be
    // off by just under one pixel. Here 0.82 × 844 is 692.08.
    expect(start.top).toBeCloseTo(0.82 * 844, -0.3);
    expect(start.left).toBeCloseTo(0.08 * 390, -0.3);
    expect(start.width).toBeCloseTo(0.84 * 390, -0.3);
    expect(start.height).toBeCloseTo(0.12 * 844, -0.3);
  });
});

test('pressing the touch area replaces the welcome screen with the dashboard', () => {
  render(<WelcomeScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(mockReplace).toHaveBeenCalledWith('/dashboard');
  expect(mockPush).not.toHaveBeenCalled();
});

test('the road picture is decorative and laid out to cover the screen', () => {
  render(<WelcomeScreen />);
  // Hidden from accessibility services, so only found when hidden elements are included.
  expect(screen.queryByRole('image')).toBeNull();
  const picture = screen.UNSAFE_getByProps({ resizeMode: 'stretch' });
  expect(picture.props.accessible).toBe(false);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    position: 'absolute',
    ...welcomeLayout(Dimensions.get('window')).picture,
  });
});

test('the touch area is lit by a white overlay at 10% opacity while pressed', () => {
  render(<WelcomeScreen />);
  // Pressable gives its host view an already resolved style, so the search looks for an element
  // that still holds the style function. Calling that function directly shows both looks without
  // simulating a held press.
  const [pressable] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.style === 'function' && node.props.accessibilityLabel === 'Get Started',
  );
  const style = pressable.props.style;
  expect(StyleSheet.flatten(style({ pressed: false })).backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(style({ pressed: true })).backgroundColor).toBe('rgba(255,255,255,0.1)');
});
