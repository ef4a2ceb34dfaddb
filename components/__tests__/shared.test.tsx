/*
 * Covers the parts that frame a screen: header, main buttons and footer. Elements are found by
 * role and accessible name, as assistive technology meets them, so a changed label can fail a test
 * even if the look is the same. Handlers are counted over a whole test, including its rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../Buttons';
import { Footer } from '../Footer';
import { ScreenHeader } from '../ScreenHeader';

test('the header shows the brand lines and title and goes back through its control', () => {
  const onBack = jest.fn();
  render(<ScreenHeader title="My Garage" onBack={onBack} action={<Text>Add</Text>} />);
  expect(screen.getByText('AMBRULO')).toBeTruthy();
  expect(screen.getByText('by Quillmoor')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'My Garage' })).toBeTruthy();
  expect(screen.getByText('Add')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the header takes its own back label and subtitle, and has no back control without onBack', () => {
  const { rerender } = render(
    <ScreenHeader title="Sign In" subtitle="Account" onBack={() => {}} backLabel="Back to dashboard" />,
  );
  expect(screen.getByRole('button', { name: 'Back to dashboard' })).toBeTruthy();
  expect(screen.getByText('Account')).toBeTruthy();
  // `false` removes the back control altogether. Leaving `onBack` out is a different case: the
  // header then keeps the control and navigates through the router.
  rerender(<ScreenHeader title="Sign In" onBack={false} />);
  expect(screen.queryByRole('button')).toBeNull();
});

// Both buttons share these props, so one body tests them; the first column only names the case.
test.each([
  ['primary', PrimaryButton],
  ['secondary', SecondaryButton],
])('a %s button presses unless busy or disabled', (_, Button) => {
  const onPress = jest.fn();
  const { rerender } = render(<Button label="Save Vehicle" icon="save" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Save Vehicle' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<Button label="Save Vehicle" onPress={onPress} busy accessibilityLabel="Saving vehicle" />);
  // While busy the button is found by its `accessibilityLabel`, which takes the place of the
  // visible label as its name.
  const busy = screen.getByRole('button', { name: 'Saving vehicle' });
  expect(busy).toBeBusy();
  fireEvent.press(busy);

  rerender(<Button label="Save Vehicle" onPress={onPress} disabled />);
  const disabled = screen.getByRole('button', { name: 'Save Vehicle' });
  expect(disabled).toBeDisabled();
  fireEvent.press(disabled);
  // The count still stands at one from the first press, which proves that neither the busy nor the
  // disabled press reached the handler.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the footer shows its lines in order', () => {
  render(<Footer lines={['Ambrulo · by Quillmoor']} />);
  expect(screen.getByText('Ambrulo · by Quillmoor')).toBeTruthy();
  // A second `render` points `screen` at the new tree, so the first footer's line, which the
  // pattern would also match, is not among the results.
  render(<Footer lines={['AMBRULO', 'by Quillmoor', 'Vehicle care, all in one place.']} />);
  // Matches come in tree order, so comparing the whole list checks the order of the lines as well
  // as their presence.
  expect(screen.getAllByText(/AMBRULO|by Quillmoor|Vehicle care/).map((t) => t.props.children)).toEqual([
    'AMBRULO',
    'by Quillmoor',
    'Vehicle care, all in one place.',
  ]);
});
