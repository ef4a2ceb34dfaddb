/*
 * Turns a place and a repair category into a map search and opens it outside the app. Both inputs
 * are held as state; pressing a button or submitting the keyboard passes them to shopSearch, which
 * answers either with a missing input to ask for or with the search text. Only a complete search
 * takes the lock, opens the link and releases the lock again. The notice at the bottom is worked
 * out from the same two values on every render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import type { IconName } from '../components/icons';
import { NoticeCard } from '../components/NoticeCard';
import { openOutsideLink } from '../components/openOutsideLink';
import { RowButton } from '../components/RowButton';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { TextField } from '../components/TextField';
import { colors, font, spacing, TOUCH_TARGET } from '../components/theme';
import { mapSearchLink } from '../lib/finders/serviceLinks';
import { REPAIR_TYPES, shopSearch, shopStatusLines, type RepairTypeId } from '../lib/finders/shop';
import { showDialog } from '../lib/platform/dialogs';
import { devLog } from '../lib/platform/log';

/**
 * Typed as a full Record, so adding a repair type id without an icon fails to compile.
 */
const ICONS: Record<RepairTypeId, IconName> = {
  general: 'car-sport',
  engine: 'construct',
  diesel: 'speedometer',
  electrical: 'flash',
  brakes: 'cog',
  tires: 'ellipse-outline',
  ac: 'snow',
};

/**
 * Handed to openOutsideLink as the title and message for a link that could not be opened.
 */
const MAPS_FAILED = {
  title: 'Unable to Open Google Maps',
  message: 'Please check your internet connection and try again.',
};

/** "/shop": a map search for one kind of repair shop near a place or near the phone. */
export default function FindShopScreen() {
  // Kept exactly as typed; no trimming or checking happens in this screen before it goes to
  // shopSearch.
  const [place, setPlace] = useState('');
  // Null until a category is pressed. Pressing another one replaces it, and nothing here sets it
  // back to null.
  const [typeId, setTypeId] = useState<RepairTypeId | null>(null);
  // Drives the look of the two buttons. The keyboard's search key does not pass through them, so
  // the ref below is what stops that route too.
  const [busy, setBusy] = useState(false);
  // Read at the press itself, so a second press before the next render is still refused.
  const opening = useRef(false);

  // With nearMe true the typed place is still passed along, and shopSearch decides what to make of
  // it.
  const openShopSearch = async (nearMe: boolean) => {
    if (opening.current) return;
    const search = shopSearch(typeId, place, nearMe);
    // These two answers return before the lock is taken, so an incomplete form never blocks the
    // next press. Once both are ruled out, search is narrowed to the case that carries text.
    if (search.kind === 'select-type') {
      showDialog('Select Repair Type', 'Please select the type of repair shop you need.');
      return;
    }
    if (search.kind === 'enter-location') {
      showDialog('Enter Location', 'Enter a city or ZIP code, or select Search Near Me.');
      return;
    }
    // Closes the keyboard only when a search really starts; after a prompt for missing input it is
    // not dismissed here.
    Keyboard.dismiss();
    opening.current = true;
    setBusy(true);
    try {
      // The wait keeps the lock held until openOutsideLink settles. There is no catch, so a
      // rejection would still pass through the finally below and release the lock.
      await openOutsideLink(mapSearchLink(search.text), MAPS_FAILED, (error) =>
        devLog('Shop search error:', error),
      );
    } finally {
      // Ref and state are reset together; resetting only the state would show enabled buttons
      // whose presses are ignored.
      opening.current = false;
      setBusy(false);
    }
  };

  // Taken by position: the location line comes first, the category line second.
  const [locationLine, typeLine] = shopStatusLines(typeId, place);

  // The clear button exists only while the place has at least one character. The selected row is
  // found by comparing ids, so with typeId null none is marked.
  return (
    <Screen
      keyboard
      header={<ScreenHeader title="Find a Shop" />}
      footer={<Footer lines={['Ambrulo', 'Provided by Quillmoor']} />}
    >
      <Card>
        <CardHeading
          icon="car"
          title="Find the Right Repair Shop"
          subtitle="Search for automotive repair professionals by location and specialty. View available listings through Google Maps."
        />
      </Card>

      <View style={styles.stack}>
        <SectionTitle title="SEARCH LOCATION" capitals />
        <TextField
          leadingIcon="search"
          placeholder="Enter city or ZIP code"
          accessibilityLabel="City or ZIP code"
          autoCapitalize="words"
          returnKeyType="search"
          value={place}
          onChangeText={setPlace}
          onSubmitEditing={() => void openShopSearch(false)}
          trailing={
            place.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear location"
                hitSlop={4}
                onPress={() => setPlace('')}
                style={styles.clear}
              >
                <Ionicons name="close-circle" size={20} color={colors.muted} accessible={false} />
              </Pressable>
            ) : undefined
          }
        />
        <Text style={styles.hint}>
          Enter a city or ZIP code, or use Search Near Me to let Google Maps find shops near your device.
        </Text>
      </View>

      <View style={styles.stack}>
        <SectionTitle title="SELECT REPAIR CATEGORY" capitals />
        {REPAIR_TYPES.map((type) => (
          <RowButton
            key={type.id}
            label={type.title}
            description={type.description}
            icon={ICONS[type.id]}
            tone="card"
            selected={type.id === typeId}
            onPress={() => setTypeId(type.id)}
          />
        ))}
      </View>

      <View style={styles.stack}>
        <PrimaryButton
          label="Find Repair Shops"
          icon="search"
          busy={busy}
          disabled={busy}
          onPress={() => void openShopSearch(false)}
        />
        <SecondaryButton
          label="Search Near Me"
          icon="navigate"
          disabled={busy}
          onPress={() => void openShopSearch(true)}
        />
      </View>

      <NoticeCard title="Your Shop Search">
        <Text style={styles.status}>{locationLine}</Text>
        <Text style={styles.status}>{typeLine}</Text>
        <Text style={styles.note}>
          Shop results open in Google Maps. Business details, availability, and ratings are provided by Google
          and individual businesses. Ambrulo does not independently verify these listings.
        </Text>
      </NoticeCard>
    </Screen>
  );
}

/**
 * The clear button is a full touch target around a 20-point icon; its negative right margin lets
 * that larger box reach into the space at the field's edge.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.sm + 2 },
  clear: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginRight: -spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  status: { color: colors.navySoft, fontSize: font.size.body, fontWeight: font.weight.semibold },
  note: { marginTop: spacing.xs, color: colors.navySoft, fontSize: font.size.small, lineHeight: 19 },
});
