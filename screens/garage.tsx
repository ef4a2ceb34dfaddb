/*
 * Shows the saved vehicles as a list of cards and turns each press into a navigation or an
 * operation whose outcome is told in a dialog. State and actions both come from useGarage; the
 * screen keeps no state of its own, so a card changes only when that hook's state does.
 * garageHandlers wraps the photo, resume and remove actions and catches their failures, while
 * VehicleCard only draws its props and calls back. Photo work is exclusive across the list: a
 * non-null photoBusyVehicleId disables the photo area of every card, though only the matching card
 * shows the spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Badge } from '../components/Badge';
import { PrimaryButton } from '../components/Buttons';
import { Card } from '../components/Card';
import { DetailList, DetailRow } from '../components/DetailRow';
import { Footer } from '../components/Footer';
import { IconFrame } from '../components/IconFrame';
import { RowButton } from '../components/RowButton';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { StateBlock } from '../components/StateBlock';
import { showFailure, SignInButton, signInButtons, useSignIn } from '../components/SignIn';
import { colors, font, radius, spacing } from '../components/theme';
import { messageOf } from '../lib/backend';
import type { PhotoSource } from '../lib/platform/imagePicker';
import { showDialog } from '../lib/platform/dialogs';
import { openAppSettings } from '../lib/platform/links';
import { NOTHING_TO_RESUME } from '../lib/garage/resume';
import { useGarage, type GarageActions } from '../lib/garage/useGarage';
import {
  mileageText,
  vehicleAbout,
  vehicleCountLabel,
  vehicleLinks,
  type GarageVehicle,
} from '../lib/garage/vehicles';
import { vehicleLabel } from '../lib/format';

const splashArt = require('../assets/branding/ambrulo-splash.webp');
/**
 * Stands in wherever there is no photo to show: in the empty garage, and on a card whose vehicle
 * has no photo URL.
 */
const defaultVehiclePicture = require('../assets/vehicles/vehicle-default.webp');

const TRY_AGAIN = 'Please try again.';
const RESUME_FALLBACK = 'Please check your connection and try again.';
/**
 * Keyed by PhotoSource, so a new source does not compile until it has its own dialog text. Each
 * entry is a title and message pair, in the order in which choosePhoto destructures it.
 */
const PERMISSION_REFUSED: Record<PhotoSource, [title: string, message: string]> = {
  camera: ['Camera Permission Required', 'Allow camera access to take a vehicle photo.'],
  library: ['Photo Permission Required', 'Allow photo library access to choose a vehicle photo.'],
};

/**
 * Pushed rather than replaced, so the garage stays beneath the form on the navigation stack. The
 * header button and the empty state share this one handler.
 */
const addVehicle = () => router.push('/vehicle');

/**
 * Handed to useGarage as its failure callback. It lives at module level and uses nothing from a
 * render, so the hook receives the same function each time the screen renders.
 */
function showLoadFailure(failure: unknown) {
  showDialog('Unable to Load Vehicles', messageOf(failure, TRY_AGAIN));
}

/** What the garage's controls do: each runs its operation and tells the outcome in a dialog. */
function garageHandlers(actions: GarageActions, photoBusy: boolean, openSignIn: () => void) {
  // Runs after the driver has picked a source in the changePhoto dialog. Two outcomes are told: a
  // refused permission and a saved photo. Any other kind falls through both tests and ends
  // silently, so a new outcome that the driver should hear about needs its own branch here.
  // Refusal is a returned outcome, not an exception, which is why it is handled in the try block
  // and not in the catch.
  async function choosePhoto(vehicle: GarageVehicle, source: PhotoSource) {
    try {
      const outcome = await actions.choosePhoto(vehicle, source);
      if (outcome.kind === 'permission-refused') {
        // The text follows the source named by the outcome: 'camera' gives "Camera Permission
        // Required", 'library' gives "Photo Permission Required". On the web no buttons are
        // passed, so the offer to open the settings appears only on the other platforms.
        const [title, message] = PERMISSION_REFUSED[outcome.source];
        // A permission refused once is not asked again by the phone: only its settings can grant it.
        showDialog(
          title,
          message,
          Platform.OS === 'web'
            ? undefined
            : [
                { text: 'OK', style: 'cancel' },
                { text: 'Open Settings', onPress: () => void openAppSettings() },
              ],
        );
      } else if (outcome.kind === 'saved') showDialog('Photo Saved', outcome.message);
    } catch (failure) {
      // openSignIn goes along so that the failure dialog has a way to lead to signing in; the
      // plain messageOf dialogs of this screen have none.
      showFailure('Unable to Save Photo', failure, TRY_AGAIN, openSignIn);
    }
  }

  // Reached only through the destructive button of confirmRemove and not returned to the screen,
  // so no card can remove a vehicle without the question being asked first.
  async function remove(vehicle: GarageVehicle) {
    try {
      // A missing sign-in arrives as a return value, not as an exception, so it has to be told
      // apart here. Every other value that comes back is reported as a completed removal; an added
      // outcome would need a test of its own before the else branch.
      if ((await actions.remove(vehicle)) === 'sign-in-required') {
        showDialog('Sign In Required', 'Please sign in again.', signInButtons(openSignIn));
      } else {
        // The label is made from the vehicle object captured when the button was pressed, so it
        // can still be named here whether or not the list holds it any longer.
        showDialog('Vehicle Removed', `${vehicleLabel(vehicle)} was removed from My Garage.`);
      }
    } catch (failure) {
      showDialog('Unable to Remove Vehicle', messageOf(failure, TRY_AGAIN));
    }
  }

  // Only the entry points that a card may call are returned. choosePhoto and remove stay inside
  // the closure because each must follow its dialog.
  return {
    // Resolves in every ordinary case, since failures are caught and shown. That is what lets the
    // card's handler discard the promise with void without leaving a rejection unhandled.
    async resume(vehicle: GarageVehicle) {
      try {
        // Only 'nothing' needs a dialog. With any other result this handler has no more to do, and
        // stays quiet.
        if ((await actions.resume(vehicle)) === 'nothing') showDialog('Unable to Resume', NOTHING_TO_RESUME);
      } catch (failure) {
        showFailure('Unable to Resume', failure, RESUME_FALLBACK, openSignIn);
      }
    },
    // Returns as soon as the dialog has been requested; the removal starts later, from the
    // button's onPress. Cancel has no onPress, so choosing it runs none of this code.
    confirmRemove(vehicle: GarageVehicle) {
      showDialog(
        'Remove Vehicle',
        `Are you sure you want to remove ${vehicleLabel(vehicle)} from My Garage?`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', style: 'destructive', onPress: () => void remove(vehicle) },
        ],
      );
    },
    changePhoto(vehicle: GarageVehicle) {
      // photoBusy is the value from the render that built these handlers, and it covers the whole
      // list, not just this vehicle. The card's photo area is disabled by the same condition; this
      // test holds for any other caller of changePhoto as well.
      if (photoBusy) return;
      showDialog('Vehicle Photo', 'Choose how you want to add or replace the photo.', [
        { text: 'Take Photo', onPress: () => void choosePhoto(vehicle, 'camera') },
        { text: 'Choose from Gallery', onPress: () => void choosePhoto(vehicle, 'library') },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
  };
}

/** "My Garage": the saved vehicles, each with its photo, details and what can be done with it. */
export default function GarageScreen() {
  // The hook owns loading, photo URLs, resumable runs and the busy ids. photoUrls and resumable
  // are looked up by vehicle id further down, so a vehicle may have no entry in either of them.
  const { state, actions } = useGarage(showLoadFailure);
  const { vehicles, loading, photoUrls, resumable, resumingVehicleId, photoBusyVehicleId } = state;
  const openSignIn = useSignIn();
  // Rebuilt on every render, so the handlers see the current actions and busy flag. The id is
  // compared with null and not tested for truthiness, because null alone means that no photo is
  // being worked on.
  const handlers = garageHandlers(actions, photoBusyVehicleId !== null, openSignIn);

  // Built once ahead of the branches below, so the title and the Add Vehicle button are the same
  // whether the garage is loading, empty or filled.
  const header = (
    <ScreenHeader
      title="My Garage"
      subtitle="Your vehicles, all in one place."
      picture={
        <Image
          source={splashArt}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Ambrulo by Quillmoor"
          resizeMode="contain"
          style={styles.logo}
        />
      }
      action={
        <PrimaryButton
          label="Add Vehicle"
          accessibilityLabel="Add vehicle"
          icon="add"
          onPress={addVehicle}
          style={styles.addButton}
        />
      }
    />
  );

  // Loading is tested before the length; otherwise a list that has not arrived yet would be
  // announced as an empty garage. The sign-in button is offered only in the empty state, and only
  // when state.signedOut is set. For each card, canResume counts the vehicle's resumable entries:
  // no entry gives undefined, then 0, and 0 > 0 is false, while two entries give 2 > 0 and the
  // button is shown.
  return (
    <Screen
      header={header}
      footer={<Footer lines={['Ambrulo \u00b7 by Quillmoor']} icon="shield-checkmark" />}
    >
      <SectionTitle title="Saved Vehicles" count={vehicleCountLabel(vehicles.length)} />
      {loading ? (
        <StateBlock kind="loading" message="Loading your garage..." />
      ) : vehicles.length === 0 ? (
        <StateBlock
          kind="empty"
          picture={
            <View style={styles.emptyPicture}>
              <Image
                source={defaultVehiclePicture}
                resizeMode="cover"
                style={styles.photo}
                accessible={false}
              />
            </View>
          }
          title="Your Garage Is Empty"
          message="Add your first vehicle to manage diagnostics and vehicle history."
          actionLabel="Add a Vehicle"
          actionIcon="add-circle"
          onAction={addVehicle}
        >
          {state.signedOut ? <SignInButton secondary onPress={openSignIn} /> : null}
        </StateBlock>
      ) : (
        vehicles.map((vehicle) => (
          <VehicleCard
            key={vehicle.id}
            vehicle={vehicle}
            photoUrl={photoUrls[vehicle.id]}
            canResume={(resumable[vehicle.id]?.length ?? 0) > 0}
            resuming={resumingVehicleId === vehicle.id}
            photoBusy={photoBusyVehicleId === vehicle.id}
            anyPhotoBusy={photoBusyVehicleId !== null}
            onPhoto={() => handlers.changePhoto(vehicle)}
            onResume={() => void handlers.resume(vehicle)}
            onRemove={() => handlers.confirmRemove(vehicle)}
          />
        ))
      )}
    </Screen>
  );
}

/**
 * Everything a card needs, already worked out for its one vehicle. The callbacks take no arguments
 * because the screen has bound the vehicle into them.
 */
type VehicleCardProps = {
  vehicle: GarageVehicle;
  /**
   * Undefined when photoUrls has no entry for this vehicle; the card then shows the default
   * picture.
   */
  photoUrl: string | undefined;
  canResume: boolean;
  /**
   * Changes the label of the resume button while this vehicle's run is being opened. It has no
   * effect unless canResume is true, since the button is not drawn otherwise.
   */
  resuming: boolean;
  /**
   * True on the one card whose photo is being worked on: it replaces the picture with a spinner
   * and the hint with "Saving photo...".
   */
  photoBusy: boolean;
  /**
   * True on all cards at once while any vehicle's photo is being worked on. It disables the photo
   * area, so with vehicle A saving, vehicle B keeps its picture but cannot be pressed.
   */
  anyPhotoBusy: boolean;
  onPhoto: () => void;
  onResume: () => void;
  onRemove: () => void;
};

/**
 * Holds no state. Engine and fuel always have a row, with "Not specified" for an empty value,
 * whereas nickname, transmission and VIN are left out when empty. Diagnosis, maintenance, history
 * and editing navigate straight from the card; photo, resume and removal go back to the screen,
 * which owns their dialogs.
 */
function VehicleCard({
  vehicle,
  photoUrl,
  canResume,
  resuming,
  photoBusy,
  anyPhotoBusy,
  onPhoto,
  onResume,
  onRemove,
}: VehicleCardProps) {
  const title = vehicleLabel(vehicle);
  // All the routes that this card can push, worked out once from the vehicle, so the buttons below
  // build no paths themselves.
  const links = vehicleLinks(vehicle);
  // Every card repeats its buttons: each names its vehicle.
  const about = vehicleAbout(vehicle);
  return (
    <Card style={styles.card} testID={`vehicle-card-${vehicle.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Change photo for ${title}`}
        accessibilityState={{ disabled: anyPhotoBusy, busy: photoBusy }}
        disabled={anyPhotoBusy}
        onPress={onPhoto}
        style={styles.photoArea}
      >
        {photoBusy ? (
          <View style={styles.photoBusy}>
            <ActivityIndicator size="small" color={colors.accent} />
          </View>
        ) : (
          <>
            <Image
              source={photoUrl ? { uri: photoUrl } : defaultVehiclePicture}
              resizeMode="cover"
              style={styles.photo}
              testID={photoUrl ? 'vehicle-photo' : 'vehicle-default-picture'}
            />
            <IconFrame icon="camera" size={34} iconSize={16} tone="photo" round style={styles.cameraBadge} />
          </>
        )}
      </Pressable>

      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        {vehicle.nickname ? <Text style={styles.nickname}>{vehicle.nickname}</Text> : null}
        <View style={styles.metaRow}>
          <Ionicons name="speedometer-outline" size={15} color={colors.muted} accessible={false} />
          <Text style={styles.meta}>{mileageText(vehicle)}</Text>
        </View>
        <View style={styles.metaRow}>
          <Ionicons
            name={photoBusy ? 'cloud-upload-outline' : 'image-outline'}
            size={15}
            color={photoBusy ? colors.accent : colors.faint}
            accessible={false}
          />
          <Text style={[styles.hint, photoBusy && styles.hintBusy]}>
            {photoBusy ? 'Saving photo...' : 'Tap vehicle photo to change'}
          </Text>
        </View>
        <Badge
          icon="checkmark-circle"
          label="Saved to My Garage"
          tint={colors.successTint}
          color={colors.successText}
          iconColor={colors.success}
          style={styles.badge}
        />

        <DetailList style={styles.details}>
          <DetailRow icon="cog-outline" label="Engine" value={vehicle.engine || 'Not specified'} first />
          <DetailRow icon="water-outline" label="Fuel" value={vehicle.fuel_type || 'Not specified'} />
          {vehicle.transmission ? (
            <DetailRow icon="git-branch-outline" label="Transmission" value={vehicle.transmission} />
          ) : null}
          {vehicle.vin ? <DetailRow icon="barcode-outline" label="VIN" value={vehicle.vin} /> : null}
        </DetailList>

        <View style={styles.actions}>
          <RowButton
            icon="pulse"
            label="Diagnose This Vehicle"
            about={about}
            tone="primary"
            onPress={() => router.push(links.diagnose)}
          />
          {canResume ? (
            <RowButton
              icon="play-circle"
              label={resuming ? 'Opening Saved Diagnosis...' : 'Resume Diagnosis'}
              about={about}
              tone="primary"
              onPress={onResume}
            />
          ) : null}
          <RowButton
            icon="construct-outline"
            label="Maintenance"
            about={about}
            onPress={() => router.push(links.maintenance)}
          />
          <RowButton
            icon="document-text-outline"
            label="Diagnostic History + PDF"
            about={about}
            onPress={() => router.push(links.history)}
          />
          <View style={styles.smallActions}>
            <RowButton
              icon="create-outline"
              label="Edit Vehicle"
              about={about}
              small
              style={styles.smallAction}
              onPress={() => router.push(links.edit)}
            />
            <RowButton
              icon="trash-outline"
              label="Remove"
              about={about}
              small
              style={styles.smallAction}
              tone="danger"
              onPress={onRemove}
            />
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The card has no padding and clips its overflow, so the photo runs to the edges and is cut to the
 * card's shape; cardBody puts the padding back for the text. Photo areas keep a 16 to 10 shape, so
 * a width of 320 gives a height of 200, and the spinner fills that same area, which keeps the card
 * from jumping during a save. The two small buttons start at 150 each, so they share a row from
 * 300 plus the gap upwards and wrap below that.
 */
const styles = StyleSheet.create({
  logo: { width: 54, height: 46 },
  addButton: {
    minHeight: 44,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
  },
  emptyPicture: {
    width: '100%',
    aspectRatio: 16 / 10,
    marginBottom: spacing.md,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  card: { padding: 0, gap: 0, borderWidth: 0, overflow: 'hidden' },
  photoArea: { width: '100%', aspectRatio: 16 / 10, backgroundColor: colors.divider },
  photo: { width: '100%', height: '100%' },
  photoBusy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accentWash },
  cameraBadge: { position: 'absolute', right: spacing.md, bottom: spacing.md },
  cardBody: { padding: spacing.lg },
  cardTitle: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  nickname: {
    marginTop: 2,
    color: colors.accent,
    fontSize: font.size.body,
    fontWeight: font.weight.semibold,
  },
  metaRow: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  meta: { color: colors.muted, fontSize: font.size.body, fontWeight: font.weight.medium },
  hint: { color: colors.muted, fontSize: font.size.small },
  hintBusy: { color: colors.accent, fontWeight: font.weight.semibold },
  badge: { marginTop: spacing.md, alignSelf: 'flex-start' },
  details: { marginTop: spacing.lg },
  actions: { marginTop: spacing.lg, gap: spacing.sm + 2 },
  // Side by side where both labels fit whole, one above the other on a narrow screen.
  smallActions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm + 2 },
  smallAction: { flexGrow: 1, flexShrink: 0, flexBasis: 150 },
});
