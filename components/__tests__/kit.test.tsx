/*
 * Checks how the shared components behave when used, along with the small store helper. Most tests
 * render one component, press or change it, and then look at the handler's calls or the drawn
 * result; several rerender the same instance to see one state follow another. Navigation is
 * replaced by mocks, so the header's choice of route can be read from their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { router } from 'expo-router';
import { createStore } from '../../lib/createStore';
import { RowButton } from '../RowButton';
import { ScreenHeader } from '../ScreenHeader';
import { StateBlock } from '../StateBlock';
import { TextField } from '../TextField';

// Jest lifts this call above the imports, so `ScreenHeader` gets the mocked router too.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));
const mockedRouter = router as unknown as Record<'canGoBack' | 'back' | 'replace', jest.Mock>;

test.each([
  ['a screen below it', true, 'back', undefined],
  ['nothing below it (a reload)', false, 'replace', '/dashboard'],
])('the header’s back control with %s goes %s', (_, canGoBack, method, target) => {
  mockedRouter.canGoBack.mockReturnValue(canGoBack);
  render(<ScreenHeader title="Maintenance" />);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // With history the header calls `back`; without it there is nothing to return to, so it replaces
  // the screen with the dashboard. A row without a target expects the first case.
  if (target) expect(mockedRouter[method as 'replace']).toHaveBeenCalledWith(target);
  else expect(mockedRouter[method as 'back']).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Ambrulo logo')).toBeTruthy();
});

test('a row button names what it acts on and ignores presses while disabled or busy', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <RowButton
      label="Diagnose This Vehicle"
      accessibilityLabel="Diagnose 2015 Honda Civic"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Diagnose 2015 Honda Civic' }));
  rerender(<RowButton label="Remove" tone="danger" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  rerender(<RowButton label="Remove" tone="danger" onPress={onPress} busy />);
  expect(screen.getByRole('button', { name: 'Remove' })).toBeBusy();
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  // Three presses were fired, but only the first, on the enabled button, may count.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a text field is found by its label and still tells its own focus handlers', () => {
  const onFocus = jest.fn();
  render(
    <TextField label="Current Mileage" value="" onChangeText={() => {}} onFocus={onFocus} counter="0/17" />,
  );
  // The field takes `onFocus` out of its props to track the focus for its border, so it has to
  // pass the event on itself.
  fireEvent(screen.getByLabelText('Current Mileage'), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(screen.getByText('0/17')).toBeTruthy();
});

test('a growing text field starts at its least height, follows its text and stops at its most', () => {
  const field = (value: string) => (
    <TextField
      label="Your answer"
      value={value}
      onChangeText={() => {}}
      multiline
      grow={{ min: 46, max: 132 }}
    />
  );
  // The field's style is a list with conditional entries; flattening it gives the height that
  // finally applies.
  const height = () => StyleSheet.flatten(screen.getByLabelText('Your answer').props.style).height;
  const { rerender } = render(field(''));
  expect(height()).toBe(46);
  rerender(field('Two\nlines'));
  // The phone reports the text's height without the field's padding of 12 above and below.
  fireEvent(screen.getByLabelText('Your answer'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height: 60 } },
  });
  // 60 reported + 2 × 12 padding = 84, which lies between the limits 46 and 132 and is used as it
  // is.
  expect(height()).toBe(84);
  fireEvent(screen.getByLabelText('Your answer'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height: 400 } },
  });
  // 400 + 24 = 424 is cut to the maximum of 132; beyond that the text scrolls.
  expect(height()).toBe(132);
  // The last measured height is still 424 in the field's state; an empty value skips it and goes
  // straight back to the minimum, without waiting for a new size event.
  rerender(field(''));
  expect(height()).toBe(46);
});

test('an error block offers "Try Again"; a loading block offers nothing', () => {
  const retry = jest.fn();
  const { rerender } = render(
    <StateBlock kind="error" title="Unable to Load History" message="Offline" onAction={retry} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(retry).toHaveBeenCalledTimes(1);
  rerender(<StateBlock kind="loading" message="Loading..." />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a store merges patches and tells its listeners until they leave', () => {
  const store = createStore({ count: 0, name: 'a' });
  const listener = jest.fn();
  const leave = store.subscribe(listener);
  // A patch may be a function of the current state or a plain object; keys it leaves out, such as
  // `name` here, keep their values.
  act(() => store.update((state) => ({ count: state.count + 1 })));
  expect(store.getState()).toEqual({ count: 1, name: 'a' });
  leave();
  // This update comes after leaving, so the listener's count must stay at one.
  store.update({ name: 'b' });
  expect(listener).toHaveBeenCalledTimes(1);
});
