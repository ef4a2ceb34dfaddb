/*
 * Roadside contacts, kept on the phone only under one key of the key-value store, and the
 * links of the roadside screen. The list on screen changes only after the store accepted the
 * write, and one write runs at a time.
 */
import { createStore, type Store } from '../createStore';
import { getItem, setItem } from '../platform/keyValue';

export const CONTACTS_KEY = 'ambrulo_roadside_contacts_v1';
export const CONTACT_NAME_MAX = 80;

/** A saved contact; one read from the store keeps whatever further members it carries. */
export type RoadsideContact = { id: string; name: string; phone: string; [member: string]: unknown };

/** Where the list is kept: the phone's key-value store unless a test gives its own. */
export type ContactStorage = {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
};

export const phoneContactStorage: ContactStorage = {
  read: () => getItem(CONTACTS_KEY),
  write: (value) => setItem(CONTACTS_KEY, value),
};

/**
 * The number as it is stored and dialled: blanks, "(", ")", "." and "-" removed, then an
 * optional leading "+" and 7 to 15 digits, nothing else. Null when the text is no such number.
 */
export function validPhone(typed: string): string | null {
  const rest = typed.replace(/[\s().-]/g, '');
  return /^\+?[0-9]{7,15}$/.test(rest) ? rest : null;
}

/** "{milliseconds}-{base-36 digits of a random fraction}". */
export function newContactId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${random.toString(36).replace(/^0\.?/, '')}`;
}

const isContact = (entry: unknown): entry is RoadsideContact =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  typeof (entry as RoadsideContact).id === 'string' &&
  typeof (entry as RoadsideContact).name === 'string' &&
  typeof (entry as RoadsideContact).phone === 'string';

/**
 * The contacts in a stored value: entries of the wrong shape are dropped and a value that is
 * not a list counts as none, without a word. Throws when the value is not JSON at all.
 */
export function storedContacts(value: string | null): RoadsideContact[] {
  if (value === null) return [];
  const parsed: unknown = JSON.parse(value);
  return Array.isArray(parsed) ? parsed.filter(isContact) : [];
}

export type RoadsideState = {
  place: string;
  contacts: RoadsideContact[];
  name: string;
  phone: string;
  /** The contact being edited; edit mode is on while it is set. */
  editingId: string | null;
  loaded: boolean;
  saving: boolean;
};

export type RoadsideStore = Store<RoadsideState>;

export function createRoadsideStore(): RoadsideStore {
  return createStore<RoadsideState>({
    place: '',
    contacts: [],
    name: '',
    phone: '',
    editingId: null,
    loaded: false,
    saving: false,
  });
}

/**
 * Reads the saved list once, when the screen is first shown. 'failed' when the store could not
 * be read or held no JSON; 'gone' when the screen closed meanwhile (nothing is changed then).
 */
export async function loadContacts(
  store: RoadsideStore,
  isShown: () => boolean,
  storage: ContactStorage = phoneContactStorage,
): Promise<'loaded' | 'failed' | 'gone'> {
  let outcome: 'loaded' | 'failed' = 'loaded';
  try {
    const value = await storage.read();
    if (isShown()) store.update({ contacts: storedContacts(value) });
  } catch {
    outcome = 'failed';
  }
  if (!isShown()) return 'gone';
  store.update({ loaded: true });
  return outcome;
}

export type PersistOutcome = 'saved' | 'refused' | 'failed';

/**
 * Writes the whole list and shows it once the store accepted it. Refused while another write
 * runs or before the first read ended.
 */
export async function persistContacts(
  store: RoadsideStore,
  list: RoadsideContact[],
  storage: ContactStorage = phoneContactStorage,
): Promise<PersistOutcome> {
  const { saving, loaded } = store.getState();
  if (saving || !loaded) return 'refused';
  store.update({ saving: true });
  try {
    await storage.write(JSON.stringify(list));
    store.update({ contacts: list });
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    store.update({ saving: false });
  }
}

export type SaveContactOutcome = 'name-required' | 'invalid-phone' | PersistOutcome;

/** The save button: adds a contact, or updates the one being edited in its place. */
export async function saveContact(
  store: RoadsideStore,
  storage: ContactStorage = phoneContactStorage,
  makeId: () => string = newContactId,
): Promise<SaveContactOutcome> {
  const { name: typedName, phone: typedPhone, editingId, contacts } = store.getState();
  const name = typedName.trim();
  if (name === '') return 'name-required';
  const phone = validPhone(typedPhone);
  if (phone === null) return 'invalid-phone';

  const list =
    editingId !== null
      ? contacts.map((contact) => (contact.id === editingId ? { ...contact, name, phone } : contact))
      : [...contacts, { id: makeId(), name, phone }];
  const outcome = await persistContacts(store, list, storage);
  if (outcome === 'saved') store.update({ name: '', phone: '', editingId: null });
  return outcome;
}

export function editContact(store: RoadsideStore, contact: RoadsideContact): void {
  store.update({ editingId: contact.id, name: contact.name, phone: contact.phone });
}

export function cancelEdit(store: RoadsideStore): void {
  store.update({ editingId: null, name: '', phone: '' });
}

/** The confirmed delete; ends edit mode when the contact being edited is the one removed. */
export async function deleteContact(
  store: RoadsideStore,
  id: string,
  storage: ContactStorage = phoneContactStorage,
): Promise<PersistOutcome> {
  const list = store.getState().contacts.filter((contact) => contact.id !== id);
  const outcome = await persistContacts(store, list, storage);
  if (outcome === 'saved' && store.getState().editingId === id) cancelEdit(store);
  return outcome;
}

/** The dialer link for a contact, checked again since a stored number may never have been. */
export function contactCallLink(contact: RoadsideContact): string | null {
  const number = validPhone(contact.phone);
  return number === null ? null : `tel:${number}`;
}

export const EMERGENCY_LINK = 'tel:911';

export function towSearchText(place: string): string {
  const where = place.trim();
  return `tow truck towing service near ${where === '' ? 'me' : where}`;
}
