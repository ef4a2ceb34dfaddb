/*
 * Holds one vehicle form that can be saved and, unless an existing vehicle is being edited,
 * carried on into a diagnosis. Route parameters seed the fields; from then on typing, the radio
 * choices and a decoded VIN all change the same state object. Decoding and saving are
 * asynchronous: a ref refuses a second press, a state flag drives the button, and the result is
 * told in a dialog. The rules for what may be decoded, saved or diagnosed come from the
 * vehicleForm helpers, so the handlers and the disabled buttons ask the same functions.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import { IconFrame } from '../components/IconFrame';
import { NoticeCard } from '../components/NoticeCard';
import { RadioChoice } from '../components/RadioChoice';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing } from '../components/theme';
import { signInButtons, useSignIn } from '../components/SignIn';
import { VIN_SERVICE_URL } from '../lib/config';
import type { Fuel, Transmission } from '../lib/format';
import { goBack } from '../lib/navigation';
import { useParamTexts } from '../lib/params';
import { showDialog } from '../lib/platform/dialogs';
import { saveVehicleRecord } from '../lib/vehicles/saveVehicle';
import {
  VEHICLE_PARAM_NAMES,
  VIN_LENGTH,
  canDecodeVin,
  canStartDiagnosis,
  checkVehicleFields,
  diagnoseParamsOf,
  entryFormOf,
  fieldsFromParams,
  fieldsKeyOf,
  filterVin,
  type VehicleFields,
} from '../lib/vehicles/vehicleForm';
import {
  applyDecodedVehicle,
  lookupVin,
  VIN_CHECK_DIGIT_DOUBT,
  type DecodedVehicle,
} from '../lib/vehicles/vinDecode';
import { messageOf } from '../lib/backend';

const FOOTER = 'AMBRULO  \u00b7  BY QUILLMOOR';
const TIP =
  "You don't need to know the cause. Describe the symptoms, and Ambrulo will guide you through the next steps.";
/**
 * Shown after each successful lookup, alone or followed by the check-digit doubt.
 */
const VIN_FOUND = 'Vehicle information was found. Please verify the details before continuing.';
/** Two to a row, so that the labels fit a narrow phone; hybrid takes in plug-in hybrids. */
const FUEL_ROWS: { fuel: Fuel; label: string }[][] = [
  [
    { fuel: 'gasoline', label: 'Gasoline' },
    { fuel: 'diesel', label: 'Diesel' },
  ],
  [
    { fuel: 'electric', label: 'Electric' },
    { fuel: 'hybrid', label: 'Hybrid' },
  ],
];
/**
 * The stored value is one of these or the empty string, which stands for no choice. Starting from
 * none, pressing Manual stores 'manual' and pressing it again stores ''; pressing Automatic
 * instead would switch straight to 'automatic'.
 */
const TRANSMISSION_CHOICES: { transmission: Transmission; label: string }[] = [
  { transmission: 'automatic', label: 'Automatic' },
  { transmission: 'manual', label: 'Manual' },
];
const TRANSMISSION_NOTE = 'Optional. Press the chosen one again to clear it.';
const COMPLAINT_PLACEHOLDER =
  'Example: My truck shakes around 60 mph, but the shaking stops when I make a tight turn...';

/** Describe a vehicle by hand or from its VIN, then save it to the garage or diagnose it. */
export default function VehicleScreen() {
  const params = useParamTexts(VEHICLE_PARAM_NAMES);
  // Only the 'edit' form changes what this screen shows. Saving is handed params.mode itself, not
  // this derived value.
  const form = entryFormOf(params.mode);
  const editing = form === 'edit';
  const openSignIn = useSignIn();

  // The initializer function runs on the first render only; later parameter changes are picked up
  // by the key comparison below.
  const [fields, setFields] = useState<VehicleFields>(() => fieldsFromParams(params));
  // The complaint and the trouble codes stay outside the fields because they describe this visit,
  // not the vehicle: they go to the diagnosis and are never passed to the save.
  const [complaint, setComplaint] = useState('');
  const [troubleCodes, setTroubleCodes] = useState('');
  const [decoding, setDecoding] = useState(false);
  const [saving, setSaving] = useState(false);
  // The flags above lag a render behind a press; these answer a second press at once.
  const decodingRef = useRef(false);
  const savingRef = useRef(false);
  // What the last decode filled in, so that the next one can take back what it does not confirm.
  const [lastDecoded, setLastDecoded] = useState<DecodedVehicle | null>(null);

  // New route parameters for this same screen set the form afresh, as a new screen would be.
  const paramsKey = fieldsKeyOf(params);
  // The key of the parameters the form was last filled from. It starts equal to paramsKey, so the
  // first render skips the reset.
  const [fieldsKey, setFieldsKey] = useState(paramsKey);
  // Setting state during render makes React render again before it shows anything, so the former
  // vehicle's details do not flash up as they could with an effect. Typing changes the fields but
  // not the parameters, so edits do not trigger this.
  if (paramsKey !== fieldsKey) {
    // Storing the new key is what ends the reset: without it the condition would hold on every
    // render and React would stop with a too-many-renders error.
    setFieldsKey(paramsKey);
    setFields(fieldsFromParams(params));
    // The remembered decode belongs to the former vehicle; kept, it would be compared with the new
    // vehicle's fields at the next lookup.
    setLastDecoded(null);
    setComplaint('');
    setTroubleCodes('');
  }

  // Takes a field name and returns the handler for its text, so setField('year') can be given
  // directly to onChangeText. Fuel and transmission are excluded because they hold fixed values,
  // not free text. The updater form builds on the latest fields, so a change made by a decode is
  // not overwritten with older ones.
  const setField = (name: Exclude<keyof VehicleFields, 'fuel' | 'transmission'>) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  // Unlike the gearbox, pressing the chosen fuel again leaves it chosen.
  const setFuel = (fuel: Fuel) => setFields((current) => ({ ...current, fuel }));
  // Unknown is a choice too: pressing the chosen gearbox again takes it back.
  const toggleTransmission = (transmission: Transmission) =>
    setFields((current) => ({
      ...current,
      transmission: current.transmission === transmission ? '' : transmission,
    }));

  async function decodeVin() {
    // The lookup uses the VIN as it was at the press; typing during the request does not alter
    // what is asked.
    const vin = fields.vin;
    // Asks the ref, not the decoding flag, since a second press may come before the render that
    // disables the button.
    if (!canDecodeVin(vin, decodingRef.current)) return;
    decodingRef.current = true;
    setDecoding(true);
    try {
      const decoded = await lookupVin(vin, { baseUrl: VIN_SERVICE_URL });
      // This does not change the lastDecoded variable of the running call, so the next line still
      // passes the previous decode, or null on the first one.
      setLastDecoded(decoded);
      // Merges into the fields as they are when the answer arrives, not as they were at the press,
      // so that details typed during the lookup are part of what is merged.
      setFields((current) => applyDecodedVehicle(current, decoded, lastDecoded));
      // A doubtful VIN still fills the form; the doubt is only added to the message after a blank
      // line.
      showDialog('VIN Decoded', decoded.doubtful ? `${VIN_FOUND}\n\n${VIN_CHECK_DIGIT_DOUBT}` : VIN_FOUND);
    } catch (error) {
      // A failed lookup throws before either setter above, so the fields and the remembered decode
      // stay as they were.
      showDialog('VIN Lookup', messageOf(error, 'Unable to decode VIN.'));
    } finally {
      // Runs after success and failure alike; left set, the ref would refuse every later decode.
      decodingRef.current = false;
      setDecoding(false);
    }
  }

  async function saveVehicle() {
    if (savingRef.current) return;
    // The row is built from the fields as they stand now; a decode finishing meanwhile changes
    // the form, not this save.
    const pressed = fields;
    // A notice means the fields cannot be saved as they are: it is shown and nothing is sent.
    const notice = checkVehicleFields(pressed);
    if (notice) {
      showDialog(notice.title, notice.message);
      return;
    }
    // Set only after the check has passed. The early return above lies outside the try, so a ref
    // set before it would never be cleared and saving would stay blocked.
    savingRef.current = true;
    setSaving(true);
    try {
      const outcome = await saveVehicleRecord({
        mode: params.mode,
        vehicleId: params.vehicleId,
        fields: pressed,
      });
      // Nothing typed is cleared here, so the user can sign in from the dialog's buttons and press
      // save again.
      if (outcome === 'sign-in-required') {
        showDialog('Sign In Required', 'Please sign in before saving a vehicle.', signInButtons(openSignIn));
      } else if (outcome === 'duplicate') {
        showDialog('Already Saved', 'This vehicle is already saved in My Garage.');
      } else if (outcome === 'updated') {
        showDialog('Success', 'Vehicle updated successfully.');
        // Called without waiting for the dialog to be answered. Only an update leaves the screen;
        // a newly saved vehicle stays in the form, where a diagnosis can still be started.
        goBack();
      } else {
        // Catches each outcome not named above, so a new outcome from saveVehicleRecord needs its
        // own branch or it will be announced as a successful save.
        showDialog('Success', 'Vehicle saved successfully!');
      }
    } catch (error) {
      showDialog('Unable to Save', messageOf(error, 'Unable to save vehicle.'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }

  function startDiagnosis() {
    // The same test that disables the button, repeated so that the handler does not depend on how
    // the button is drawn.
    if (!canStartDiagnosis(fields, complaint)) return;
    // The route parameters travel along with the current fields, so the diagnosis gets what is on
    // the form even if it was never saved.
    router.push({ pathname: '/diagnose', params: diagnoseParamsOf(params, fields, complaint, troubleCodes) });
  }

  // Here the state flag is right and the ref would not be: changing a ref causes no render, so the
  // button would not follow it.
  const decodeEnabled = canDecodeVin(fields.vin, decoding);
  const diagnosisEnabled = canStartDiagnosis(fields, complaint);
  // When editing, saving is the screen's main action; otherwise that place belongs to Start Guided
  // Diagnosis. The capital letter matters, as JSX treats a lowercase name as a built-in element.
  const SaveButton = editing ? PrimaryButton : SecondaryButton;

  // VIN text passes through filterVin before it is stored, so the counter shows the filtered
  // length, not the number of keys pressed. The complaint card is left out when editing, which
  // also removes the only button that starts a diagnosis.
  return (
    <Screen
      keyboard
      header={<ScreenHeader title={editing ? 'Edit Vehicle Details' : 'Vehicle Information'} />}
      footer={<Footer lines={[FOOTER]} icon="shield-checkmark" />}
    >
      <View style={styles.intro}>
        <IconFrame icon={editing ? 'create' : 'car-sport'} iconSize={24} tone="accent" />
        <View style={styles.flex}>
          <Text style={styles.introTitle}>
            {editing ? 'Update Your Vehicle' : 'Tell Us About Your Vehicle'}
          </Text>
          <Text style={styles.introText}>
            {editing
              ? 'Keep your vehicle information accurate and up to date.'
              : 'Add vehicle details for accurate, step-by-step diagnostics.'}
          </Text>
        </View>
      </View>

      <Card>
        <CardHeading
          icon="barcode-outline"
          title="Vehicle Identification"
          subtitle="Enter your VIN or fill in the details manually."
        />
        <TextField
          label="Vehicle Identification Number"
          value={fields.vin}
          onChangeText={(text) => setField('vin')(filterVin(text))}
          placeholder="17-character VIN (optional)"
          autoCapitalize="characters"
          autoCorrect={false}
          counter={`${fields.vin.length}/${VIN_LENGTH}`}
          counterDone={fields.vin.length === VIN_LENGTH}
          monospace
        />
        <SecondaryButton
          label={decoding ? 'Decoding VIN...' : 'Decode VIN'}
          icon="search"
          busy={decoding}
          disabled={!decodeEnabled}
          onPress={decodeVin}
        />
        <NoticeCard text="VIN decoding fills available vehicle details. Confirm the engine and fuel type before diagnosing." />
        <View style={styles.row}>
          <TextField
            label="Year"
            value={fields.year}
            onChangeText={setField('year')}
            placeholder="2012"
            keyboardType="number-pad"
            style={styles.yearField}
          />
          <TextField
            label="Make"
            value={fields.make}
            onChangeText={setField('make')}
            placeholder="Ram"
            style={styles.flex}
          />
        </View>
        <TextField label="Model" value={fields.model} onChangeText={setField('model')} placeholder="2500" />
        <TextField
          label="Engine"
          value={fields.engine}
          onChangeText={setField('engine')}
          placeholder="Example: 6.7L Cummins"
        />
        <View style={styles.choices}>
          <Text style={styles.label}>Fuel Type</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel="Fuel Type" style={styles.choices}>
            {FUEL_ROWS.map((row) => (
              <View key={row[0].fuel} style={styles.row}>
                {row.map(({ fuel, label }) => (
                  <RadioChoice
                    key={fuel}
                    label={label}
                    checked={fields.fuel === fuel}
                    onPress={() => setFuel(fuel)}
                    style={styles.flex}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.choices}>
          <View>
            <Text style={styles.label}>Transmission</Text>
            <Text style={styles.note}>{TRANSMISSION_NOTE}</Text>
          </View>
          <View accessibilityRole="radiogroup" accessibilityLabel="Transmission" style={styles.row}>
            {TRANSMISSION_CHOICES.map(({ transmission, label }) => (
              <RadioChoice
                key={transmission}
                label={label}
                checked={fields.transmission === transmission}
                onPress={() => toggleTransmission(transmission)}
                style={styles.flex}
              />
            ))}
          </View>
        </View>
      </Card>

      <Card>
        <CardHeading
          icon="speedometer-outline"
          title="Additional Vehicle Details"
          subtitle="Optional information for your garage."
        />
        <TextField
          label="Current Mileage"
          value={fields.mileage}
          onChangeText={setField('mileage')}
          placeholder="Example: 125000"
          keyboardType="number-pad"
        />
        <TextField
          label="Vehicle Nickname"
          value={fields.nickname}
          onChangeText={setField('nickname')}
          placeholder="Example: My Ram 2500"
        />
      </Card>

      {editing ? null : (
        <Card>
          <CardHeading
            icon="chatbubble-ellipses-outline"
            title="What's Going On?"
            subtitle="Describe the symptoms in your own words."
          />
          <TextField
            label="What is the vehicle doing?"
            value={complaint}
            onChangeText={setComplaint}
            placeholder={COMPLAINT_PLACEHOLDER}
            multiline
          />
          <TextField
            label="Trouble Codes (Optional)"
            value={troubleCodes}
            onChangeText={setTroubleCodes}
            placeholder="Example: P0302"
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <NoticeCard tone="warning" icon="bulb-outline" text={TIP} />
          <PrimaryButton
            label="Start Guided Diagnosis"
            icon="pulse"
            disabled={!diagnosisEnabled}
            onPress={startDiagnosis}
          />
        </Card>
      )}

      <SaveButton
        label={saving ? 'Saving Vehicle...' : editing ? 'Update Vehicle' : 'Save Vehicle to My Garage'}
        icon={editing ? 'checkmark-done' : 'save-outline'}
        busy={saving}
        disabled={saving}
        onPress={saveVehicle}
        style={styles.save}
      />
    </Screen>
  );
}

/**
 * The flex style is shared by whatever should fill the rest of a row: Make takes the width that
 * the fixed Year field leaves, and radio choices split a row evenly.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.accentWash,
    borderWidth: 1,
    borderColor: colors.accentTint,
  },
  introTitle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.heavy },
  introText: { marginTop: 2, color: colors.muted, fontSize: font.size.small + 1, lineHeight: 19 },
  row: { flexDirection: 'row', gap: spacing.md },
  yearField: { width: 110 },
  label: { color: colors.text, fontSize: font.size.small, fontWeight: font.weight.bold },
  note: { marginTop: 2, color: colors.muted, fontSize: font.size.small },
  choices: { gap: spacing.sm },
  save: { marginTop: spacing.xs },
});
