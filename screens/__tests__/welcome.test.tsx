/*
 * Renders the welcome screen against a stubbed router and checks its single press target, its
 * navigation, its decorative picture and its pressed look. The stub hands out two shared mock
 * functions, cleared before each test so that call checks see only the current press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import WelcomeScreen, { WELCOME_TOUCH_AREA } from '../index';

/**
 * Jest hoists the jest.mock call above the imports and lets its factory use outer variables whose
 * names begin with mock. Both are read when useRouter() runs, by which time they are assigned.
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
  expect(StyleSheet.flatten(start.props.style)).toMatchObject({
    position: 'absolute',
    top: '82%',
    left: '8%',
    width: '84%',
    height: '12%',
  });
});

test('pressing the touch area replaces the welcome screen with the dashboard', () => {
  render(<WelcomeScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(mockReplace).toHaveBeenCalledWith('/dashboard');
  expect(mockPush).not.toHaveBeenCalled();
});

test('the road picture is decorative and stretched over the whole screen', () => {
  render(<WelcomeScreen />);
  // Hidden from accessibility services, so only found when hidden elements are included.
  expect(screen.queryByRole('image')).toBeNull();
  const picture = screen.UNSAFE_getByProps({ resizeMode: 'stretch' });
  expect(picture.props.accessible).toBe(false);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
});

test('the touch area is lit by a white overlay at 10% opacity while pressed', () => {
  render(<WelcomeScreen />);
  // Pressable resolves its style function before passing it to the host view, so only a node that
  // still holds the function lets both press states be computed without a touch.
  const [pressable] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.style === 'function' && node.props.accessibilityLabel === 'Get Started',
  );
  const style = pressable.props.style;
  expect(StyleSheet.flatten(style({ pressed: false })).backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(style({ pressed: true })).backgroundColor).toBe('rgba(255,255,255,0.1)');
});
