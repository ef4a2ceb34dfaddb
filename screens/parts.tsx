/*
 * Builds a supplier search from a part and an optional vehicle, then opens it outside the app. One
 * store, created per screen, holds the mode, the garage list, the vehicle fields and the part
 * text; the buttons and text fields write to it, and useStore redraws the screen from it. The
 * garage is loaded on focus, and the user either picks a saved vehicle or types one. Tapping a
 * supplier makes searchSupplier read the store at that moment, turn it into a link and open it, or
 * ask for a part when no link can be made.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { RowButton } from '../components/RowButton';
import { Card, CardHeading } from '../components/Card';
import { NoticeCard } from '../components/NoticeCard';
import { openOutsideLink } from '../components/openOutsideLink';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { TextField } from '../components/TextField';
import { colors, font, spacing } from '../components/theme';
import { SignInButton, useSignIn } from '../components/SignIn';
import { SUPPLIERS, type Supplier } from '../lib/config';
import { useStore } from '../lib/createStore';
import {
  chooseGarageMode,
  chooseManualMode,
  createPartsStore,
  loadGarage,
  pickVehicle,
  supplierSearchLink,
  type PartsStore,
} from '../lib/finders/parts';
import { vehicleLabel } from '../lib/format';
import { showDialog } from '../lib/platform/dialogs';
import { useFocusLoad, type IsLive } from '../lib/useFocusLoad';

const SEARCH_FAILED = { title: 'Unable to open search', message: 'Please check your browser and try again.' };

/**
 * Each row carries the store action for its own mode, so the buttons need no branch on tap. The
 * const assertion keeps mode and icon as literal types; as plain strings they would no longer
 * match the exact names that typed props expect.
 */
const MODES = [
  { mode: 'garage', label: 'My Garage', icon: 'car', choose: chooseGarageMode },
  { mode: 'manual', label: 'Enter Manually', icon: 'pencil', choose: chooseManualMode },
] as const;

/** The vehicle typed by hand: each field's part of the state and how it is entered. */
const MANUAL_FIELDS: readonly ({ name: 'year' | 'make' | 'model' } & TextInputProps)[] = [
  {
    name: 'year',
    placeholder: 'Year (e.g. 2012)',
    accessibilityLabel: 'Vehicle year',
    keyboardType: 'number-pad',
    maxLength: 4,
  },
  {
    name: 'make',
    placeholder: 'Make (e.g. Ram)',
    accessibilityLabel: 'Vehicle make',
    autoCapitalize: 'words',
  },
  {
    name: 'model',
    placeholder: 'Model (e.g. 2500)',
    accessibilityLabel: 'Vehicle model',
    autoCapitalize: 'words',
  },
];

/**
 * Takes the store instead of a state snapshot, so the link is built from what the store holds at
 * the tap, not from what the last render saw.
 */
async function searchSupplier(store: PartsStore, supplier: Supplier) {
  const link = supplierSearchLink(store.getState(), supplier);
  // A null link is the sole sign that the search cannot be made, and it is reported as a missing
  // part. Vehicle details are never asked for here, in keeping with the form's promise that they
  // are optional.
  if (link === null) {
    showDialog('Enter a part', 'Enter a part name or number before searching.');
    return;
  }
  await openOutsideLink(link, SEARCH_FAILED);
}

/** "/parts": a web search restricted to one supplier's site, for a part and a vehicle. */
export default function PartsLookup() {
  // The function itself is passed, so React calls it once, on the first render. Calling it here
  // would build and discard a new store on every render. With no setter kept, the same store lasts
  // as long as the screen is mounted.
  const [store] = useState(createPartsStore);
  const state = useStore(store);
  const { mode, vehicles, loading, garageMessage, garageSignIn, selectedId } = state;
  const openSignIn = useSignIn();
  // Lets each field send just the part it changes. Typing 2012 in the year field calls update with
  // { year: '2012' }, the key coming from that field's name in MANUAL_FIELDS, so those names must
  // stay the names of state fields.
  const set = (patch: Partial<typeof state>) => store.update(patch);

  // The callback depends on the store alone, so redraws caused by typing do not hand the hook a
  // new loader. isLive is passed on so that loadGarage can ask whether its result is still wanted.
  // The first argument is unused because 'focus' is its one possible value.
  useFocusLoad(useCallback((_how: 'focus', isLive: IsLive) => loadGarage(store, isLive), [store]));

  // In garage mode the body is a loading line, the vehicles, or a message with an optional sign-in
  // button, tested in that order. The "Selected" line sits outside that choice, so a picked
  // vehicle stays visible while the list reloads or when it comes back empty. Its label is made
  // from the state, not from the list, and so does not need the vehicle to be listed. An empty
  // garageMessage falls back to the "No saved vehicles found." text, and a null nickname becomes
  // undefined so that the row has no description.
  return (
    <Screen
      keyboard
      header={
        <ScreenHeader
          title="Parts Lookup"
          subtitle="Find replacement parts across popular suppliers."
          backLabel="Back"
          backText="Back"
          picture={null}
        />
      }
    >
      <Card>
        <CardHeading
          icon="car"
          title="Choose a vehicle"
          subtitle="Select a saved vehicle or enter vehicle information manually."
        />
        <View style={styles.modes}>
          {MODES.map((choice) => (
            <RowButton
              key={choice.mode}
              label={choice.label}
              icon={choice.icon}
              small
              chevron={false}
              tone={mode === choice.mode ? 'primary' : 'plain'}
              selected={mode === choice.mode}
              onPress={() => choice.choose(store)}
            />
          ))}
        </View>

        {mode === 'garage' ? (
          <View style={styles.stack}>
            {loading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={colors.accent} />
                <Text style={styles.hint}>Loading My Garage...</Text>
              </View>
            ) : vehicles.length > 0 ? (
              <>
                {vehicles.map((vehicle) => (
                  <RowButton
                    key={vehicle.id}
                    label={vehicleLabel(vehicle)}
                    description={vehicle.nickname ?? undefined}
                    icon="car-sport"
                    tone="card"
                    selected={vehicle.id === selectedId}
                    onPress={() => pickVehicle(store, vehicle)}
                  />
                ))}
                {selectedId === null ? (
                  <Text style={styles.hint}>Tap a vehicle above to use it in your parts search.</Text>
                ) : null}
              </>
            ) : (
              <>
                <Text style={styles.message}>{garageMessage || 'No saved vehicles found.'}</Text>
                {garageSignIn ? <SignInButton secondary onPress={openSignIn} /> : null}
              </>
            )}
            {selectedId !== null ? (
              <Text style={styles.selected}>Selected: {vehicleLabel(state)}</Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.stack}>
            <Text style={styles.hint}>
              Vehicle details are optional but recommended for relevant results.
            </Text>
            {MANUAL_FIELDS.map(({ name, ...field }) => (
              <TextField
                key={name}
                {...field}
                value={state[name]}
                onChangeText={(text) => set({ [name]: text })}
              />
            ))}
          </View>
        )}
      </Card>

      <Card>
        <CardHeading icon="construct" title="What part do you need?" />
        {/* The search key only closes the keyboard: a search needs a supplier. */}
        <TextField
          placeholder="Part name or part number"
          accessibilityLabel="Part name or number"
          autoCapitalize="none"
          returnKeyType="search"
          value={state.part}
          onChangeText={(part) => set({ part })}
          hint="Examples: front brake pads, alternator, oil filter, or an OEM part number."
        />
      </Card>

      <View style={styles.stack}>
        <SectionTitle title="Search suppliers" />
        <Text style={styles.hint}>Choose a supplier to view matching web results.</Text>
        {SUPPLIERS.map((supplier) => (
          <RowButton
            key={supplier.name}
            label={supplier.name}
            icon="storefront-outline"
            tone="card"
            trailingIcon="open-outline"
            accessibilityLabel={`Search ${supplier.name} for parts`}
            onPress={() => void searchSupplier(store, supplier)}
          />
        ))}
      </View>

      <NoticeCard
        text="Results are found through Google site search, not live supplier inventory. Confirm fitment, price, stock, and shipping on the supplier's website before purchasing."
        style={styles.last}
      />
    </Screen>
  );
}

/**
 * The stack style spaces the garage list, the manual fields and the supplier list alike, so
 * changing its gap moves all three. The last style adds room below the closing notice, the final
 * item of the scrolled content.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', gap: spacing.sm },
  stack: { gap: spacing.sm + 2 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  hint: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  message: { color: colors.text, fontSize: font.size.body, lineHeight: 21 },
  selected: { color: colors.accentPressed, fontSize: font.size.body, fontWeight: font.weight.bold },
  last: { marginBottom: spacing.lg },
});
