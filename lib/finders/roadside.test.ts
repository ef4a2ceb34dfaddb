/*
 * Checks the life of roadside contacts: read from one stored text, changed through a form held in
 * the store, and written back as a whole list. Most of the store cases start from loadedStore,
 * because writes are refused until a first read has ended. A storage kept in memory can fail or
 * hold a write, which shows what the store holds before, during and after it. The remaining cases
 * cover phone numbers, call links, ids and the tow search as plain input and output.
 */
import {
  cancelEdit,
  contactCallLink,
  createRoadsideStore,
  deleteContact,
  editContact,
  loadContacts,
  newContactId,
  persistContacts,
  saveContact,
  storedContacts,
  towSearchText,
  validPhone,
  type ContactStorage,
  type RoadsideContact,
} from './roadside';

/** A store that keeps one value; a write can be made to fail or be held until the test says. */
function memoryStorage(value: string | null = null) {
  let failNext = false;
  let gate: Promise<void> | null = null;
  const storage: ContactStorage & { value: string | null; writes: string[] } = {
    value,
    writes: [],
    read: async () => storage.value,
    async write(text) {
      // The gate comes before the failure check, so a held write can still be made to fail before
      // its release. A failed write leaves both value and writes as they were, and the flag clears
      // itself so that the next write succeeds.
      if (gate) await gate;
      if (failNext) {
        failNext = false;
        throw new Error('quota exceeded');
      }
      storage.writes.push(text);
      storage.value = text;
    },
  };
  return {
    storage,
    failNextWrite: () => (failNext = true),
    holdWrites() {
      // The Promise constructor runs its callback at once, so release is set by the time the
      // returned function can be called.
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        // Opening the gate for later writes comes first; a write already waiting holds the old
        // promise and goes on once release resolves it.
        gate = null;
        release();
      };
    },
  };
}

const tow: RoadsideContact = { id: '1-a', name: 'Tow Co', phone: '5551234567' };
const aaa: RoadsideContact = { id: '2-b', name: 'AAA', phone: '+18002224357' };

/**
 * Runs a real load instead of setting the state by hand, so that the store counts as loaded and
 * accepts writes. The storage controls are returned along with the store.
 */
async function loadedStore(contacts: RoadsideContact[]) {
  const memory = memoryStorage(JSON.stringify(contacts));
  const store = createRoadsideStore();
  await loadContacts(store, () => true, memory.storage);
  return { store, ...memory };
}

// Blanks, tabs, line breaks, brackets, dots and hyphens are dropped, and a plus is accepted only
// in front. Between 7 and 15 digits must remain: 6 and 16 are refused. Other characters refuse the
// whole number instead of being skipped.
test.each([
  ['(555) 123-4567', '5551234567'],
  ['+1 555.123.4567', '+15551234567'],
  ['\t555 12\n34', '5551234'],
  ['123456', null],
  ['1234567', '1234567'],
  ['123456789012345', '123456789012345'],
  ['1234567890123456', null],
  ['555-CALL-NOW', null],
  ['555+1234567', null],
  ['+', null],
  ['555/123#4567', null],
])('validPhone(%j) is %j', (typed, number) => {
  expect(validPhone(typed)).toBe(number);
});

// An entry whose phone is not text is dropped without failing its neighbours. A text number is not
// checked here, so 'CALL ME' survives loading, as does the extra note.
test.each([
  ['an object instead of a list', '{"id":"1","name":"A","phone":"5551234567"}', []],
  [
    'one good entry among a null, a numeric phone and a string',
    JSON.stringify([tow, null, { id: '3', name: 'B', phone: 5551234567 }, 'Tow Co']),
    [tow],
  ],
  ['nothing stored', null, []],
  [
    'further members and an unchecked number',
    '[{"id":"9","name":"Old","phone":"CALL ME","note":"keep"}]',
    [{ id: '9', name: 'Old', phone: 'CALL ME', note: 'keep' }],
  ],
])('a stored value holding %s loads quietly', (_, value, contacts) => {
  expect(storedContacts(value)).toEqual(contacts);
});

// The text is cut off in the middle of an entry. The load reports 'failed' yet sets loaded, as
// otherwise the save below would be refused and the broken text could never be replaced.
test('a stored value that is not JSON fails the load, which still ends and lets a save replace it', async () => {
  const { storage } = memoryStorage('[{"id":');
  const store = createRoadsideStore();
  expect(await loadContacts(store, () => true, storage)).toBe('failed');
  expect(store.getState()).toMatchObject({ contacts: [], loaded: true });

  store.update({ name: ' Tow Co ', phone: '(555) 123-4567' });
  expect(await saveContact(store, storage, () => 'new-1')).toBe('saved');
  expect(storage.value).toBe('[{"id":"new-1","name":"Tow Co","phone":"5551234567"}]');
});

test('a read that ends after the screen closed changes nothing', async () => {
  const store = createRoadsideStore();
  // The liveness check says no from the start. loaded stays false too, so this store still counts
  // as unread.
  expect(await loadContacts(store, () => false, memoryStorage(JSON.stringify([tow])).storage)).toBe('gone');
  expect(store.getState()).toMatchObject({ contacts: [], loaded: false });
});

test('the name is checked before the number, and nothing is written for bad input', async () => {
  const { store, storage } = await loadedStore([]);
  // Both fields are bad, so the result shows which check runs first. The second attempt has a good
  // name and only five digits, which leaves the number as the sole reason to refuse.
  store.update({ name: '   ', phone: 'abc' });
  expect(await saveContact(store, storage)).toBe('name-required');
  store.update({ name: 'Tow Co', phone: '12345' });
  expect(await saveContact(store, storage)).toBe('invalid-phone');
  expect(storage.writes).toEqual([]);
  expect(store.getState()).toMatchObject({ name: 'Tow Co', phone: '12345' });
});

test('an edit keeps the contact’s place, id and further members, and ends edit mode', async () => {
  // The note is not part of the form, so it survives only if the save builds on the stored entry.
  // Placing this contact ahead of another shows that the edit replaces it where it stands and does
  // not append it.
  const old = { id: '0-z', name: 'Old', phone: '5550000000', note: 'insurer' };
  const { store, storage } = await loadedStore([old, tow]);
  editContact(store, old);
  expect(store.getState()).toMatchObject({ editingId: '0-z', name: 'Old', phone: '5550000000' });
  store.update({ name: 'Insurer', phone: '555 111 2222' });
  expect(await saveContact(store, storage)).toBe('saved');
  expect(JSON.parse(storage.value!)).toEqual([
    { id: '0-z', name: 'Insurer', phone: '5551112222', note: 'insurer' },
    tow,
  ]);
  expect(store.getState()).toMatchObject({ editingId: null, name: '', phone: '' });
});

test('a write that fails leaves the list, the form and edit mode as they were', async () => {
  const { store, storage, failNextWrite } = await loadedStore([tow]);
  editContact(store, tow);
  // Only the name is retyped; the phone expected below comes from editContact. Keeping the form
  // and editingId lets the user try the same save again.
  store.update({ name: 'Tow Co 24h' });
  failNextWrite();
  expect(await saveContact(store, storage)).toBe('failed');
  expect(store.getState()).toMatchObject({
    contacts: [tow],
    editingId: tow.id,
    name: 'Tow Co 24h',
    phone: tow.phone,
    saving: false,
  });
  expect(storage.value).toBe(JSON.stringify([tow]));
});

test('deleting the contact being edited ends edit mode; deleting another keeps it', async () => {
  const { store, storage } = await loadedStore([tow, aaa]);
  editContact(store, tow);
  // The other contact goes first, while the edit is still open, so one store shows both outcomes.
  // Swapping the two deletes would end the edit before the first check.
  expect(await deleteContact(store, aaa.id, storage)).toBe('saved');
  expect(store.getState()).toMatchObject({ contacts: [tow], editingId: tow.id, name: 'Tow Co' });
  expect(await deleteContact(store, tow.id, storage)).toBe('saved');
  expect(store.getState()).toMatchObject({ contacts: [], editingId: null, name: '', phone: '' });
  expect(storage.value).toBe('[]');
});

test('while a save runs a delete is dropped, and the list changes only once the write is accepted', async () => {
  const { store, storage, holdWrites } = await loadedStore([tow]);
  // The hold must be in place before the save starts. saveContact sets saving before it returns
  // its promise, so the state can be checked straight away.
  const release = holdWrites();
  store.update({ name: 'AAA', phone: '+1 800 222 4357' });
  const saving = saveContact(store, storage, () => aaa.id);
  expect(store.getState()).toMatchObject({ saving: true, contacts: [tow] });

  // The delete is refused and not queued: after the release there is a single write, and tow is
  // still in the list ahead of the new contact.
  expect(await deleteContact(store, tow.id, storage)).toBe('refused');
  release();
  expect(await saving).toBe('saved');
  expect(store.getState()).toMatchObject({ saving: false, contacts: [tow, aaa] });
  expect(storage.writes).toEqual([JSON.stringify([tow, aaa])]);
});

test('nothing is written before the first read ended', async () => {
  const { storage } = memoryStorage();
  // A new store has an empty list only because nothing was read yet; writing from it could replace
  // stored contacts it has never seen.
  expect(await persistContacts(createRoadsideStore(), [tow], storage)).toBe('refused');
  expect(storage.writes).toEqual([]);
});

test('cancelling an edit clears the form', async () => {
  const { store } = await loadedStore([tow]);
  editContact(store, tow);
  cancelEdit(store);
  expect(store.getState()).toMatchObject({ editingId: null, name: '', phone: '', contacts: [tow] });
});

// Stored numbers may be unchecked, so they are cleaned again for dialling, and one that cannot be
// dialled gives null instead of a link.
test.each([
  ['5551234567', 'tel:5551234567'],
  ['+1 (555) 123-4567', 'tel:+15551234567'],
  ['CALL ME', null],
])('a stored number %j is dialled as %j', (phone, link) => {
  expect(contactCallLink({ id: '1', name: 'A', phone })).toBe(link);
});

test('a new id is the time and the base-36 digits of a random fraction', () => {
  // In base 36, 0.5 is written 0.i, because the digit i is worth 18 and 18/36 is one half; only
  // the digits after the point are used. The pattern below expects 13 digits, the length of a
  // present-day time in milliseconds.
  expect(newContactId(1700000000000, 0.5)).toBe('1700000000000-i');
  expect(newContactId()).toMatch(/^\d{13}-[0-9a-z]+$/);
});

// A blank place falls back to "near me", so the search text never ends in a bare "near".
test.each([
  ['', 'tow truck towing service near me'],
  ['   ', 'tow truck towing service near me'],
  ['  Tulsa, OK ', 'tow truck towing service near Tulsa, OK'],
])('the tow search for %j', (place, text) => {
  expect(towSearchText(place)).toBe(text);
});
