/* The browser's own link handling and storage, as the web build uses them. */
import { getItem, removeItem, setItem } from './keyValue';
import { openLink } from './links';

// The real store over the page's local storage, not the stand-in the other app tests use.
jest.unmock('@react-native-async-storage/async-storage');

afterEach(() => {
  jest.restoreAllMocks();
});

/** Puts a location that records assignments in place of jsdom's, which cannot navigate. */
function recordNavigations(fail?: Error): string[] {
  // Taken before the getter is replaced, so href and toString still describe the real page.
  const real = window.location;
  const assigned: string[] = [];
  const location = {
    href: real.href,
    toString: () => real.href,
    assign(url: string) {
      // Throws before recording, so a refused address never appears in the list.
      if (fail) throw fail;
      assigned.push(url);
    },
  };
  jest.spyOn(window, 'location', 'get').mockReturnValue(location as unknown as Location);
  // The array is returned empty and filled later by assign, so read it after openLink has
  // finished.
  return assigned;
}

// The upper-case TEL: case holds openLink to matching the scheme without regard to case.
test.each(['mailto:help@ambrulo.app?subject=Help', 'tel:5551234', 'TEL:911'])(
  '%s opens in this tab, where the mail composer or dialer takes it',
  async (url) => {
    const assigned = recordNavigations();
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openLink(url);
    expect(assigned).toEqual([url]);
    expect(open).not.toHaveBeenCalled();
  },
);

test('a web link opens in a new tab that cannot reach back into the app', async () => {
  const assigned = recordNavigations();
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openLink('https://www.google.com/maps/search/?api=1&query=tow');
  // A web link skips the location branch and reaches window.open through Linking.openURL; noopener
  // leaves the new page without a window.opener.
  expect(open).toHaveBeenCalledWith(
    'https://www.google.com/maps/search/?api=1&query=tow',
    '_blank',
    'noopener',
  );
  expect(assigned).toEqual([]);
});

test.each([
  ['mailto:help@ambrulo.app', 'location'],
  ['https://www.example.com/', 'open'],
])('%s that the browser refuses fails with a sentence for the user', async (url, refuses) => {
  // Both refusals must surface inside the try block of openLink: the mail link fails in
  // location.assign, the web link in window.open.
  const refusal = new DOMException('Blocked', 'SecurityError');
  recordNavigations(refuses === 'location' ? refusal : undefined);
  jest.spyOn(window, 'open').mockImplementation(() => {
    throw refusal;
  });
  await expect(openLink(url)).rejects.toThrow('This link could not be opened on this device.');
});

test("the key-value store keeps its values in the page's local storage", async () => {
  await setItem('ambrulo_test', '[{"name":"Tow Co"}]');
  // Read straight from the browser's storage, which shows that the key and text are stored
  // unchanged, with no prefix or wrapping.
  expect(window.localStorage.getItem('ambrulo_test')).toBe('[{"name":"Tow Co"}]');
  expect(await getItem('ambrulo_test')).toBe('[{"name":"Tow Co"}]');
  await removeItem('ambrulo_test');
  expect(window.localStorage.getItem('ambrulo_test')).toBeNull();
});
