/*
 * Brings together a towing search, a list of contacts kept on the device, location sharing through
 * a map, and an emergency call. A store created per screen holds the contacts, the form fields,
 * the place text and the loaded, saving and editingId flags. The helpers above the component run
 * store actions and turn their outcomes into dialogs, so the store reports by return value and the
 * wording stays here. Contacts must be loaded before saving is enabled. Deleting a contact,
 * sharing a location and calling 911 each pass through a dialog first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import { IconButton } from '../components/IconButton';
import { NoticeCard } from '../components/NoticeCard';
import { openOutsideLink } from '../components/openOutsideLink';
import { headingLevel } from '../components/a11y';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing } from '../components/theme';
import { useStore } from '../lib/createStore';
import {
  cancelEdit,
  contactCallLink,
  CONTACT_NAME_MAX,
  createRoadsideStore,
  deleteContact,
  editContact,
  EMERGENCY_LINK,
  loadContacts,
  saveContact,
  towSearchText,
  type PersistOutcome,
  type RoadsideContact,
  type RoadsideStore,
} from '../lib/finders/roadside';
import { mapHomeLink, mapSearchLink } from '../lib/finders/serviceLinks';
import { showDialog } from '../lib/platform/dialogs';

/**
 * Shared by saving and deleting. Outcomes other than 'failed' pass silently, since the changed
 * list on screen is the confirmation.
 */
function tellIfSaveFailed(outcome: PersistOutcome) {
  if (outcome === 'failed') showDialog('Save Failed', 'Unable to save your contacts. Please try again.');
}

/**
 * Takes just the store because the form fields live there; saveContact reads and checks them
 * itself. One outcome comes back, so at most one dialog appears per tap.
 */
async function onSave(store: RoadsideStore) {
  const outcome = await saveContact(store);
  if (outcome === 'name-required') showDialog('Contact Name Required', 'Enter a contact name.');
  else if (outcome === 'invalid-phone')
    showDialog('Invalid Phone Number', 'Enter a phone number with 7–15 digits.');
  else tellIfSaveFailed(outcome);
}

/**
 * The dialog names the contact so that a tap on the wrong row is noticed. Nothing is removed until
 * Delete is pressed; Cancel has no handler and merely closes the dialog.
 */
function confirmDelete(store: RoadsideStore, contact: RoadsideContact) {
  showDialog('Delete Contact', `Remove ${contact.name} from saved roadside contacts?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      // Deletes by id, so two contacts with the same name are not confused. The outcome is checked
      // after the deletion has finished, and void marks that the button does not wait for it.
      onPress: () => void deleteContact(store, contact.id).then(tellIfSaveFailed),
    },
  ]);
}

/**
 * The stored number is turned into a link at each call, so a contact whose number gives no link
 * can still be listed, edited and deleted; it is refused only when called.
 */
function callContact(contact: RoadsideContact) {
  const link = contactCallLink(contact);
  if (link === null) showDialog('Invalid Number', 'This contact has an invalid number.');
  else void openOutsideLink(link, 'Phone');
}

/**
 * The app itself reads no position here. It explains the steps and opens the map, where the user
 * does the sharing, so the instructions have to come before the switch to the other app.
 */
function shareLocation() {
  showDialog(
    'Share your location',
    'Ambrulo does not access your GPS in this version. Open Google Maps, tap your location dot, and use its Share location option.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Maps', onPress: () => void openOutsideLink(mapHomeLink(), 'Maps') },
    ],
  );
}

/**
 * The confirmation guards against an accidental tap and states where the number applies. The link
 * is opened from the dialog's second button alone, never directly from the red button on the
 * screen.
 */
function callEmergency() {
  showDialog(
    'Emergency Call',
    'Call 911 only for an emergency in the United States. Continue to your phone dialer?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Dialer', onPress: () => void openOutsideLink(EMERGENCY_LINK, 'Phone') },
    ],
  );
}

/** "/roadside": towing search, saved roadside contacts, location sharing and 911. */
export default function RoadsideScreen() {
  // The factory is passed uncalled, so it runs on the first render only. The store, and with it a
  // half-typed contact, then lasts until the screen is unmounted.
  const [store] = useState(createRoadsideStore);
  const state = useStore(store);
  const { contacts, loaded, saving, editingId } = state;
  // A non-null editingId means the form changes an existing contact. This one value switches the
  // form heading, the save label and the cancel button together, so they cannot disagree.
  const editing = editingId !== null;

  // Runs once after the first render, as the store never changes while the screen is mounted.
  // Returning to the screen from another one on top of it does not load the contacts again.
  useEffect(() => {
    // Passed below as a function, not as a value, so loadContacts sees the current setting
    // whenever it asks. A plain true would stay true after the screen had closed.
    let shown = true;
    void loadContacts(store, () => shown).then((outcome) => {
      if (outcome === 'failed') showDialog('Storage Error', 'Unable to load saved roadside contacts.');
    });
    // Runs when the screen is unmounted, so a load that is still under way can tell that its
    // result has nowhere to go.
    return () => {
      shown = false;
    };
  }, [store]);

  // Reads the place at the tap. The field is optional, so there is no check for an empty one here;
  // towSearchText words the search in either case.
  const searchTowTrucks = () =>
    void openOutsideLink(mapSearchLink(towSearchText(store.getState().place)), 'Maps');

  // The loaded flag both shows the loading line and keeps the save button disabled, so no contact
  // can be saved before the stored ones have been read. The saving flag disables it as well, which
  // stops a second tap from starting another save. In the button's label saving is tested before
  // editing, so an update in progress reads "Saving..." rather than "Update Contact".
  return (
    <Screen
      keyboard
      header={<ScreenHeader title="Roadside Assistance" picture={null} />}
      footer={<Footer lines={['Ambrulo \u00b7 by Quillmoor']} />}
    >
      <NoticeCard text="Find towing help and quickly reach assistance. Ambrulo does not dispatch tow trucks or monitor emergency requests." />

      <Card>
        <CardHeading icon="car" title="Find a Tow Truck" />
        <Text style={styles.text}>Search towing services near you, or enter a city or ZIP code.</Text>
        <TextField
          placeholder="City or ZIP code (optional)"
          accessibilityLabel="City or ZIP code (optional)"
          autoCapitalize="words"
          value={state.place}
          onChangeText={(place) => store.update({ place })}
        />
        <PrimaryButton label="Find Towing Services" icon="map" onPress={searchTowTrucks} />
        <Text style={styles.hint}>
          Opens Google Maps. Nearby results depend on your device&apos;s location settings.
        </Text>
      </Card>

      <Card>
        <CardHeading icon="call" title="My Roadside Contacts" />
        <Text style={styles.text}>
          Save insurance roadside assistance, towing services, and emergency contact numbers.
        </Text>
        {!loaded ? (
          <Text style={styles.hint}>Loading contacts...</Text>
        ) : contacts.length === 0 ? (
          <Text style={[styles.hint, styles.empty]}>No contacts saved yet.</Text>
        ) : (
          <View style={styles.list}>
            {contacts.map((contact) => (
              <ContactRow
                key={contact.id}
                contact={contact}
                onCall={() => callContact(contact)}
                onEdit={() => editContact(store, contact)}
                onDelete={() => confirmDelete(store, contact)}
              />
            ))}
          </View>
        )}

        {/* Inside the contacts card, under its heading. */}
        <Text accessibilityRole="header" {...headingLevel(3)} style={styles.formHeading}>
          {editing ? 'Edit Contact' : 'Add Roadside Contact'}
        </Text>
        <TextField
          placeholder="Contact name (e.g. AAA Roadside)"
          accessibilityLabel="Roadside contact name"
          maxLength={CONTACT_NAME_MAX}
          value={state.name}
          onChangeText={(name) => store.update({ name })}
        />
        <TextField
          placeholder="Phone number"
          accessibilityLabel="Roadside contact phone number"
          keyboardType="phone-pad"
          value={state.phone}
          onChangeText={(phone) => store.update({ phone })}
        />
        <PrimaryButton
          label={saving ? 'Saving...' : editing ? 'Update Contact' : 'Save Contact'}
          icon="save"
          disabled={!loaded || saving}
          onPress={() => void onSave(store)}
        />
        {editing ? <SecondaryButton label="Cancel Editing" onPress={() => cancelEdit(store)} /> : null}
        <Text style={styles.hint}>
          Contacts are saved on this device only. They are not yet synchronized with your account.
        </Text>
      </Card>

      <Card>
        <CardHeading icon="navigate" title="Share My Location" />
        <Text style={styles.text}>
          Use Google Maps to share your current location with someone helping you.
        </Text>
        <SecondaryButton label="Open Location Sharing" icon="location" onPress={shareLocation} />
      </Card>

      <Card style={styles.emergency}>
        <CardHeading icon="warning" title="Emergency Help" tone="danger" />
        <Text style={styles.text}>
          If anyone is injured or in immediate danger in the United States, call 911.
        </Text>
        <PrimaryButton label="Emergency — 911" icon="call" danger onPress={callEmergency} />
        <Text style={styles.hint}>You&apos;ll be asked to confirm before opening the phone dialer.</Text>
      </Card>
    </Screen>
  );
}

/**
 * Knows nothing of the store: the parent binds each handler to its contact, so the row just
 * reports which button was pressed.
 */
function ContactRow({
  contact,
  onCall,
  onEdit,
  onDelete,
}: {
  contact: RoadsideContact;
  onCall: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The three buttons come from a table of icon, verb, colour tone and handler, in display order.
  // The const assertion keeps each entry a fixed tuple; without it the elements would widen to a
  // mix of strings and functions and no longer fit the button's props. The icon doubles as the
  // key, so it must differ between entries. Verb and name form the spoken label, for example "Call
  // AAA Roadside", which tells the rows apart for a screen reader.
  return (
    <View style={styles.contact}>
      <View style={styles.contactText}>
        <Text style={styles.contactName}>{contact.name}</Text>
        <Text style={styles.contactPhone}>{contact.phone}</Text>
      </View>
      {(
        [
          ['call', 'Call', 'wash', onCall],
          ['pencil', 'Edit', 'wash', onEdit],
          ['trash', 'Delete', 'danger', onDelete],
        ] as const
      ).map(([icon, verb, tone, onPress]) => (
        <IconButton
          key={icon}
          icon={icon}
          label={`${verb} ${contact.name}`}
          tone={tone}
          square
          iconSize={19}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * empty is laid over hint and adds only the italics, so it is not meant to be used alone.
 * contactText takes the free width, which keeps the three buttons at the right edge whatever the
 * length of the name. emergency changes just the border colour and leaves the rest of the look to
 * Card.
 */
const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: font.size.body, lineHeight: 21 },
  hint: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  empty: { fontStyle: 'italic' },
  list: { gap: spacing.sm },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    paddingLeft: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  contactText: { flex: 1 },
  contactName: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.bold },
  contactPhone: { marginTop: 2, color: colors.muted, fontSize: font.size.small },
  formHeading: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: font.size.large,
    fontWeight: font.weight.bold,
  },
  emergency: { borderColor: colors.danger },
});
