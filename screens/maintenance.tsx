/*
 * Shows the last oil change and the registration date of one chosen vehicle and lets the user edit
 * and save them. useMaintenance holds the state and the actions, maintenanceView turns that state
 * into what to draw, and the components here keep no state of their own. Edits travel up as
 * partial changes through actions.edit and come back as a new form, from which the due dates are
 * worked out again on each render. Saving goes through save, which reports invalid input, or
 * refreshes the reminders and then confirms. A vehicle id in the route fixes the choice to that
 * vehicle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { DateField } from '../components/DateField';
import { Footer } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { RadioChoice } from '../components/RadioChoice';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { StateBlock } from '../components/StateBlock';
import { StatusLine } from '../components/StatusLine';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing, TOUCH_TARGET } from '../components/theme';
import { FailedLoad, showFailure, useSignIn } from '../components/SignIn';
import { messageOf } from '../lib/backend';
import { formatMileage, vehicleLabel } from '../lib/format';
import { addMonths, formatDate, todayDate } from '../lib/maintenance/dates';
import { maintenanceView, routeVehicleOf } from '../lib/maintenance/maintenanceState';
import { normalizeTypedDate } from '../lib/maintenance/typedDate';
import type { MaintenanceVehicle } from '../lib/maintenance/records';
import {
  dueReason,
  formOutlook,
  garageMileageOf,
  type FormOutlook,
  type RecordForm,
} from '../lib/maintenance/schedule';
import { useMaintenance } from '../lib/maintenance/useMaintenance';
import { showDialog } from '../lib/platform/dialogs';
import {
  answerReminderPermission,
  REMINDER_PERMISSION_TITLE,
  REMINDER_PERMISSION_WHY,
  shouldAskReminderPermission,
  syncReminders,
} from '../lib/reminders/reminders';
import { OIL_CHANGE_INTERVALS } from '../lib/records';

const FOOTER = ['AMBRULO', 'by Quillmoor', 'Vehicle care, all in one place.'];
/**
 * Shared by the empty garage and the unavailable vehicle blocks. It pushes, so this screen stays
 * on the stack beneath the garage.
 */
const openGarage = () => router.push('/garage');
/** How a date is typed: year, month and day, digits and dashes (or the phone's own order). */
const DATE_INPUT = {
  placeholder: 'YYYY-MM-DD',
  keyboardType: 'numbers-and-punctuation',
  maxLength: 10,
} as const;

/** The one question about reminders, asked once, after the first save with a date still to come. */
function askForReminders() {
  // Both buttons hand their answer to answerReminderPermission, so a refusal is passed on too and
  // does not just close the dialog. The handlers return at once and drop the promise.
  showDialog(REMINDER_PERMISSION_TITLE, REMINDER_PERMISSION_WHY, [
    { text: 'Not Now', style: 'cancel', onPress: () => void answerReminderPermission(false) },
    { text: 'Allow', onPress: () => void answerReminderPermission(true) },
  ]);
}

/** One maintenance record per saved vehicle: the last oil change and the registration's expiry. */
export default function MaintenanceScreen() {
  // The type allows an array because a query key can appear more than once in a route;
  // routeVehicleOf takes either form.
  const params = useLocalSearchParams<{ vehicleId?: string | string[] }>();
  // Null means the route names no vehicle and the user may choose. A value changes the section
  // title to the singular wording and locks the rows.
  const routeVehicleId = routeVehicleOf(params.vehicleId);
  // The hook and maintenanceView must get the same route id, or the loaded state and the drawn
  // view could be about different vehicles.
  const { state, actions } = useMaintenance(routeVehicleId);
  const { vehicles, selectedId, loadingVehicles, listError } = state;
  // What is drawn for the record depends on this one value: 'loading', 'failed' and 'form' each
  // have their own block, and anything else draws nothing.
  const { selected, shown, routeVehicleMissing, record } = maintenanceView(state, routeVehicleId);
  const openSignIn = useSignIn();

  async function save() {
    try {
      // Bad input comes back as an outcome with its own notice, while a thrown error goes to the
      // catch below. Only 'saved' goes on to reminders and the confirmation.
      const outcome = await actions.save();
      if (outcome.kind === 'invalid') showDialog(outcome.notice.title, outcome.notice.message);
      else if (outcome.kind === 'saved') {
        // Started only once the save has succeeded, and not awaited, so the confirmation does not
        // wait for the reminders to be brought up to date.
        void syncReminders();
        // The dates come from the result of the save, not from state.form, which in this closure
        // is still the form of the render that started the save.
        const { last_oil_change_date: oil, registration_expiration_date: registration } = outcome.values;
        // An oil change counts through the date six months after it, not the date it was done. A
        // missing date is falsy and is filtered out: with no oil date and a registration of
        // 2030-03-31 the list is just ['2030-03-31']. The type predicate narrows the result to
        // strings.
        const coming = [registration, oil && addMonths(oil, 6)].filter((date): date is string => !!date);
        // Awaited before the dialog opens because the answer decides which buttons it gets. The
        // list can still hold past dates, so today's date goes along with it.
        const ask = await shouldAskReminderPermission(coming, todayDate());
        // The reminder question hangs on the OK button, so it opens after this dialog is answered
        // and the two do not compete. When there is nothing to ask, undefined leaves the buttons
        // to showDialog.
        showDialog(
          'Saved Successfully',
          "This vehicle's maintenance information has been saved.",
          ask ? [{ text: 'OK', onPress: askForReminders }] : undefined,
        );
      }
    } catch (error) {
      showFailure('Unable to Save', messageOf(error, 'Please try again.'), openSignIn);
    }
  }

  // The order of the first chain matters. Loading comes before the error, the error before the
  // empty garage, and the empty garage before the missing route vehicle, so a vehicle is called
  // unavailable only when a non-empty list has loaded without it. The record block below is chosen
  // separately, and its form also needs selected, because the garage mileage is read from that
  // vehicle.
  return (
    <Screen
      keyboard
      header={<ScreenHeader title="Maintenance" />}
      footer={<Footer lines={FOOTER} />}
      refreshing={state.refreshing}
      onRefresh={actions.refresh}
    >
      <Card>
        <CardHeading
          icon="construct"
          title="Vehicle Maintenance"
          subtitle="Track oil changes and registration dates for each saved vehicle."
        />
      </Card>

      <SectionTitle capitals title={routeVehicleId !== null ? 'SELECTED VEHICLE' : 'SELECT VEHICLE'} />

      {loadingVehicles ? (
        <StateBlock kind="loading" message="Loading vehicles..." />
      ) : listError ? (
        <FailedLoad message={listError} danger onRetry={actions.retry} onSignIn={openSignIn} />
      ) : vehicles.length === 0 ? (
        <StateBlock
          kind="empty"
          icon="car-outline"
          title="No Saved Vehicles"
          message="Add a vehicle to My Garage first."
          actionLabel="Open My Garage"
          actionIcon="car-sport"
          onAction={openGarage}
        />
      ) : routeVehicleMissing ? (
        <StateBlock
          kind="empty"
          icon="lock-closed-outline"
          title="Vehicle Unavailable"
          message="This vehicle is not in your Garage account. No maintenance information has been loaded or changed."
          actionLabel="Return to My Garage"
          actionIcon="car-sport"
          onAction={openGarage}
        />
      ) : (
        <View accessibilityRole="radiogroup" accessibilityLabel="Vehicles" style={styles.vehicles}>
          {shown.map((vehicle) => (
            <VehicleChoice
              key={vehicle.id}
              vehicle={vehicle}
              selected={vehicle.id === selectedId}
              locked={routeVehicleId !== null}
              disabled={state.saving}
              onPress={() => actions.select(vehicle.id)}
            />
          ))}
        </View>
      )}

      {record === 'loading' ? (
        <StateBlock kind="loading" message="Loading saved maintenance..." />
      ) : record === 'failed' ? (
        <NoticeCard
          tone="danger"
          title={state.recordError}
          text="Select another vehicle and return to retry."
        />
      ) : record === 'form' && selected ? (
        <MaintenanceForm
          form={state.form}
          saving={state.saving}
          garageMileage={garageMileageOf(selected.mileage)}
          onEdit={actions.edit}
          onSave={save}
        />
      ) : null}
    </Screen>
  );
}

/**
 * One radio row, drawn wholly from its props; the press is passed up and the row changes when
 * selected comes back changed. Locked and disabled both block the press, but only disabled dims.
 * With a route vehicle the row is locked yet keeps full opacity, while during a save the
 * unselected rows drop to 0.6 and the selected one stays clear.
 */
function VehicleChoice({
  vehicle,
  selected,
  locked,
  disabled,
  onPress,
}: {
  vehicle: MaintenanceVehicle;
  selected: boolean;
  /**
   * True when the route fixed the vehicle, for as long as the screen shows that route.
   */
  locked: boolean;
  /**
   * True while a save is running, so the selection cannot move to another vehicle halfway through
   * it.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  const label = vehicleLabel(vehicle);
  // Compared with null below, not tested for truth, so a mileage of 0 would still print as a
  // number instead of as not recorded.
  const mileage = garageMileageOf(vehicle.mileage);
  // The spoken label adds the nickname when there is one, since the label on the Pressable stands
  // for the texts inside it. The checked state is given through both accessibilityState and
  // aria-checked; keep the two on the same value.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={vehicle.nickname ? `${label}, ${vehicle.nickname}` : label}
      accessibilityState={{ checked: selected, disabled: locked || disabled }}
      aria-checked={selected}
      disabled={locked || disabled}
      onPress={onPress}
      testID={`maintenance-vehicle-${vehicle.id}`}
      style={({ pressed }) => [
        styles.vehicle,
        selected && styles.vehicleSelected,
        pressed && !selected && styles.vehiclePressed,
        disabled && !selected && styles.dimmed,
      ]}
    >
      <Ionicons
        name={selected ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={selected ? colors.accent : colors.faint}
        accessible={false}
      />
      <View style={styles.vehicleText}>
        <Text style={styles.vehicleLabel}>{label}</Text>
        {vehicle.nickname ? <Text style={styles.nickname}>{vehicle.nickname}</Text> : null}
        <Text style={styles.vehicleMileage}>
          {mileage === null ? 'Mileage not recorded in Garage' : `${formatMileage(mileage)} in Garage`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A controlled form: every field shows the value from form and sends back only its own key, so the
 * receiver of onEdit has to merge the change and not replace the form. Dates are normalized on
 * blur, not on each keystroke, so a half-typed date is not rewritten under the user's fingers.
 */
function MaintenanceForm({
  form,
  saving,
  garageMileage,
  onEdit,
  onSave,
}: {
  form: RecordForm;
  saving: boolean;
  /**
   * Null when the garage holds no usable mileage for the vehicle.
   */
  garageMileage: number | null;
  onEdit: (change: Partial<RecordForm>) => void;
  onSave: () => void;
}) {
  // Worked out from the form as it stands, saved or not, so the oil and registration results
  // follow the typing. Today's date is read again on each render.
  const outlook = formOutlook(form, garageMileage, todayDate());
  return (
    <>
      <Card>
        <SectionTitle capitals title="ENGINE OIL & FILTER" />
        <TextField
          label="Last oil change mileage"
          value={form.mileage}
          onChangeText={(mileage) => onEdit({ mileage })}
          placeholder="Example: 85000"
          keyboardType="number-pad"
        />
        <DateField
          label="Last oil change date"
          value={form.date}
          onChangeText={(date) => onEdit({ date })}
          onBlur={() => onEdit({ date: normalizeTypedDate(form.date) })}
          {...DATE_INPUT}
        />
        <View style={styles.intervalField}>
          <Text style={styles.fieldLabel}>Oil change interval</Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Oil change interval"
            style={styles.choices}
          >
            {OIL_CHANGE_INTERVALS.map((interval) => (
              <RadioChoice
                key={interval}
                label={formatMileage(interval)}
                checked={form.interval === interval}
                onPress={() => onEdit({ interval })}
                look="tinted"
                singleLine
                style={styles.choice}
              />
            ))}
          </View>
        </View>
        <NextOilChange outlook={outlook} />
      </Card>

      <Card>
        <SectionTitle capitals title="VEHICLE REGISTRATION" />
        <View style={styles.registration}>
          <DateField
            label="Registration expiration date"
            value={form.registration}
            onChangeText={(registration) => onEdit({ registration })}
            onBlur={() => onEdit({ registration: normalizeTypedDate(form.registration) })}
            {...DATE_INPUT}
          />
          <RegistrationLine outlook={outlook} registration={form.registration} />
        </View>
      </Card>

      <PrimaryButton
        label={saving ? 'Saving...' : 'Save Maintenance Information'}
        icon="save-outline"
        busy={saving}
        onPress={onSave}
      />
      <NoticeCard
        tone="info"
        icon="cloud-done-outline"
        text="Records are saved to your Ambrulo account. Push notifications are not enabled in this version."
      />
    </>
  );
}

/**
 * The mileage target and the six-month date can each be null on their own, and each then shows its
 * own prompt. The success line needs the date: with a target of 90000, no date and no reason, the
 * mileage is shown but no status line.
 */
function NextOilChange({ outlook }: { outlook: FormOutlook }) {
  // A reason takes precedence over the success line, so the box never shows both.
  const reason = dueReason(outlook);
  return (
    <View style={styles.result} testID="next-oil-change">
      <Text style={styles.resultHeading}>NEXT OIL CHANGE</Text>
      <Text style={styles.resultMileage}>
        {outlook.target !== null ? formatMileage(outlook.target) : 'Enter last service details'}
      </Text>
      <Text style={styles.resultDate}>
        {outlook.sixMonthDate !== null
          ? `Or by ${formatDate(outlook.sixMonthDate)}`
          : 'Six months after last oil change'}
      </Text>
      {reason ? (
        <StatusLine tone="danger" text={`Oil change due based on ${reason}`} />
      ) : outlook.sixMonthDate !== null ? (
        <StatusLine tone="success" text="Not currently due based on saved information" />
      ) : null}
      <Text style={styles.resultNote}>
        Whichever comes first. Mileage status uses the odometer currently saved in My Garage.
      </Text>
    </View>
  );
}

/**
 * The registration text is the raw field value. It reaches formatDate only when the outlook is
 * 'valid', so unfinished typing is not formatted.
 */
function RegistrationLine({ outlook, registration }: { outlook: FormOutlook; registration: string }) {
  if (outlook.registration === 'expired') {
    return <StatusLine tone="danger" text="Registration expired" />;
  }
  if (outlook.registration === 'valid') {
    return <StatusLine tone="success" text={`Registration expires ${formatDate(registration)}`} />;
  }
  // Every outlook other than 'expired' or 'valid' ends here with the hint.
  return <Text style={styles.hint}>Enter the expiration date shown on your registration.</Text>;
}

/**
 * The vehicle rows have the same border width selected or not, so choosing one changes colours
 * without shifting the layout. Each interval choice starts from a width of 128 and grows: two need
 * 256 plus the gap to share a line, and below that the second wraps and fills its own line.
 */
const styles = StyleSheet.create({
  vehicles: { gap: spacing.md },
  vehicle: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  vehicleSelected: { borderColor: colors.accent, backgroundColor: colors.accentWash },
  vehiclePressed: { backgroundColor: colors.accentWash },
  dimmed: { opacity: 0.6 },
  vehicleText: { flex: 1, gap: 2 },
  vehicleLabel: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.heavy },
  nickname: { color: colors.accentPressed, fontSize: font.size.body, fontWeight: font.weight.semibold },
  vehicleMileage: { marginTop: 2, color: colors.muted, fontSize: font.size.small + 1 },

  intervalField: { gap: spacing.xs + 2 },
  fieldLabel: { color: colors.text, fontSize: font.size.small, fontWeight: font.weight.bold },
  // Side by side, or one above the other where two do not fit on a line (a narrow phone).
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm + 2 },
  choice: { flexGrow: 1, flexBasis: 128, paddingHorizontal: spacing.sm },

  result: {
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  resultHeading: {
    color: colors.muted,
    fontSize: font.size.tiny + 1,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  resultMileage: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  resultDate: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },
  resultNote: { marginTop: spacing.xs, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },

  registration: { gap: spacing.sm },
  hint: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
});
