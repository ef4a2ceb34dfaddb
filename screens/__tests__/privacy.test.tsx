/*
 * Checks the privacy screen's two mail buttons: each hands a prepared mail address to the link
 * opener, and a failure to open it ends in a dialog with the support address. The opener is
 * replaced before the screen is used, so no mail app is involved. The backend log shows that
 * asking for deletion does not itself touch any data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTestBackend } from '@test/backend';
import { captureDialogs } from '@test/dialogs';
import { SUPPORT_EMAIL } from '../../lib/config';
import { setLinkOpener } from '../../lib/platform/links';
import PrivacyScreen from '../privacy';

// The opener is shared by the whole module, so a test's replacement has to be taken out before the
// next one.
afterEach(() => {
  setLinkOpener(null);
});

test.each([
  [
    'Ask a privacy question',
    'Ambrulo%20-%20Privacy%20Question',
    'My%20privacy%20or%20data%20question%3A%0A%0A%0APlease',
  ],
  [
    'Request account deletion',
    'Ambrulo%20-%20Account%20Deletion%20Request',
    'I%20would%20like%20to%20request%20deletion%20of%20my%20Ambrulo%20account',
  ],
])('"%s" prepares its mail to support and deletes nothing', async (label, subject, bodyStart) => {
  const test = useTestBackend();
  const dialogs = captureDialogs();
  const opened: string[] = [];
  setLinkOpener(async (url) => {
    opened.push(url);
  });
  render(<PrivacyScreen />);
  // Never disabled: a second press asks the mail app again.
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
  expect(opened).toHaveLength(2);
  // Both presses build the same address, so the first leaves nothing behind that changes the
  // second.
  expect(opened[0]).toBe(opened[1]);
  // Compared in encoded form, where a space is %20 and a line break is %0A. A query builder that
  // writes spaces as plus signs would fail here.
  expect(opened[0].startsWith(`mailto:${SUPPORT_EMAIL}?subject=${subject}&body=${bodyStart}`)).toBe(true);
  expect(
    opened[0].endsWith('%0A%0ADo%20not%20include%20your%20password%20or%20other%20sensitive%20information.'),
  ).toBe(true);
  // An empty log means that no backend operation ran: the account request exists only as a mail
  // for the user to send.
  expect(test.log).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('without a mail app the dialog names the address the support card shows', async () => {
  const dialogs = captureDialogs();
  setLinkOpener(async () => {
    throw new Error('This link could not be opened on this device.');
  });
  render(<PrivacyScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Request account deletion' }));
  await act(async () => {});
  // Only the title and message are compared, so the dialog's buttons do not matter here. The full
  // list is checked, which also rules out a second dialog.
  expect(dialogs.map(({ title, message }) => ({ title, message }))).toEqual([
    {
      title: 'Email App Unavailable',
      message: `Unable to open an email application. Please contact ${SUPPORT_EMAIL} directly.`,
    },
  ]);
  expect(screen.getByText('PRIVACY SUPPORT')).toBeTruthy();
  expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
});
