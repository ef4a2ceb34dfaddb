import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../components/Buttons';
import { Card, CardHeading } from '../components/Card';
import { Footer, type IconName } from '../components/Footer';
import { NoticeCard } from '../components/NoticeCard';
import { Screen } from '../components/Screen';
import { ScreenHeader } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { StateBlock } from '../components/StateBlock';
import { TextField } from '../components/TextField';
import { colors, font, radius, spacing, TOUCH_TARGET } from '../components/theme';
import { failedLoadAction, showFailure, useSignIn } from '../components/SignIn';
import { messageOf } from '../lib/backend';
import { formatMileage, vehicleLabel } from '../lib/format';
import { formatDate, todayDate } from '../lib/maintenance/dates';
import { routeVehicleOf } from '../lib/maintenance/maintenanceState';
import type { MaintenanceVehicle } from '../lib/maintenance/records';
import { formOutlook, garageMileageOf, type FormOutlook, type RecordForm } from '../lib/maintenance/schedule';
import { useMaintenance } from '../lib/maintenance/useMaintenance';
import { showDialog } from '../lib/platform/dialogs';
import { OIL_CHANGE_INTERVALS, type OilChangeInterval } from '../lib/records';

const FOOTER = ['AMBRULO', 'by Quillmoor', 'Vehicle care, all in one place.'];
const openGarage = () => router.push('/garage');

/** One maintenance record per saved vehicle: the last oil change and the registration's expiry. */
export default function MaintenanceScreen() {
  const params = useLocalSearchParams<{ vehicleId?: string | string[] }>();
  const routeVehicleId = routeVehicleOf(params.vehicleId);
  const { state, actions } = useMaintenance(routeVehicleId);
  const { vehicles, selectedId, loadingVehicles, listError } = state;
  const selected = vehicles.find((vehicle) => vehicle.id === selectedId) ?? null;
  const openSignIn = useSignIn();

  async function save() {
    try {
      const outcome = await actions.save();
      if (outcome.kind === 'invalid') showDialog(outcome.notice.title, outcome.notice.message);
      else if (outcome.kind === 'saved') {
        showDialog('Saved Successfully', "This vehicle's maintenance information has been saved.");
      }
    } catch (error) {
      showFailure('Unable to Save', messageOf(error, 'Please try again.'), openSignIn);
    }
  }

  const routeVehicleMissing = routeVehicleId !== null && selected === null;
  const shown =
    routeVehicleId !== null ? vehicles.filter((vehicle) => vehicle.id === routeVehicleId) : vehicles;

  return (
    <Screen
      keyboard
      header={<ScreenHeader title="Maintenance" />}
      footer={<Footer lines={FOOTER} />}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={actions.refresh} />}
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
        <StateBlock
          kind="error"
          message={listError}
          messageTone="danger"
          {...failedLoadAction(listError, actions.retry, openSignIn)}
        />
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

      {selected && !loadingVehicles && !listError ? (
        state.loadingRecord ? (
          <StateBlock kind="loading" message="Loading saved maintenance..." />
        ) : state.recordError ? (
          <NoticeCard
            tone="danger"
            title={state.recordError}
            text="Select another vehicle and return to retry."
          />
        ) : state.loadedForId !== selected.id ? (
          <StateBlock kind="loading" message="Loading saved maintenance..." />
        ) : (
          <MaintenanceForm
            form={state.form}
            saving={state.saving}
            garageMileage={garageMileageOf(selected.mileage)}
            onEdit={actions.edit}
            onSave={save}
          />
        )
      ) : null}
    </Screen>
  );
}

function VehicleChoice({
  vehicle,
  selected,
  locked,
  disabled,
  onPress,
}: {
  vehicle: MaintenanceVehicle;
  selected: boolean;
  locked: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const label = vehicleLabel(vehicle);
  const mileage = garageMileageOf(vehicle.mileage);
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

function MaintenanceForm({
  form,
  saving,
  garageMileage,
  onEdit,
  onSave,
}: {
  form: RecordForm;
  saving: boolean;
  garageMileage: number | null;
  onEdit: (change: Partial<RecordForm>) => void;
  onSave: () => void;
}) {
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
        <TextField
          label="Last oil change date"
          value={form.date}
          onChangeText={(date) => onEdit({ date })}
          placeholder="YYYY-MM-DD"
          keyboardType="numbers-and-punctuation"
          maxLength={10}
        />
        <View style={styles.intervalField}>
          <Text style={styles.fieldLabel}>Oil change interval</Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Oil change interval"
            style={styles.choices}
          >
            {OIL_CHANGE_INTERVALS.map((interval) => (
              <IntervalChoice
                key={interval}
                interval={interval}
                selected={form.interval === interval}
                onPress={() => onEdit({ interval })}
              />
            ))}
          </View>
        </View>
        <NextOilChange outlook={outlook} />
      </Card>

      <Card>
        <SectionTitle capitals title="VEHICLE REGISTRATION" />
        <View style={styles.registration}>
          <TextField
            label="Registration expiration date"
            value={form.registration}
            onChangeText={(registration) => onEdit({ registration })}
            placeholder="YYYY-MM-DD"
            keyboardType="numbers-and-punctuation"
            maxLength={10}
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

function IntervalChoice({
  interval,
  selected,
  onPress,
}: {
  interval: OilChangeInterval;
  selected: boolean;
  onPress: () => void;
}) {
  const label = formatMileage(interval);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        selected && styles.choiceSelected,
        pressed && !selected && styles.vehiclePressed,
      ]}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={selected ? colors.accent : colors.faint}
        accessible={false}
      />
      <Text style={[styles.choiceLabel, selected && styles.choiceLabelSelected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function StatusLine({ icon, tone, text }: { icon: IconName; tone: 'danger' | 'success'; text: string }) {
  const color = tone === 'danger' ? colors.dangerText : colors.successText;
  return (
    <View style={styles.status}>
      <Ionicons
        name={icon}
        size={17}
        color={tone === 'danger' ? colors.danger : colors.success}
        accessible={false}
      />
      <Text style={[styles.statusText, { color }]}>{text}</Text>
    </View>
  );
}

function NextOilChange({ outlook }: { outlook: FormOutlook }) {
  const due = outlook.dueByMileage || outlook.dueByDate;
  const reason =
    outlook.dueByMileage && outlook.dueByDate
      ? 'mileage and date'
      : outlook.dueByMileage
        ? 'Garage mileage'
        : 'service date';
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
      {due ? (
        <StatusLine icon="alert-circle" tone="danger" text={`Oil change due based on ${reason}`} />
      ) : outlook.sixMonthDate !== null ? (
        <StatusLine
          icon="checkmark-circle"
          tone="success"
          text="Not currently due based on saved information"
        />
      ) : null}
      <Text style={styles.resultNote}>
        Whichever comes first. Mileage status uses the odometer currently saved in My Garage.
      </Text>
    </View>
  );
}

function RegistrationLine({ outlook, registration }: { outlook: FormOutlook; registration: string }) {
  if (outlook.registration === 'expired') {
    return <StatusLine icon="alert-circle" tone="danger" text="Registration expired" />;
  }
  if (outlook.registration === 'valid') {
    return (
      <StatusLine
        icon="checkmark-circle"
        tone="success"
        text={`Registration expires ${formatDate(registration)}`}
      />
    );
  }
  return <Text style={styles.hint}>Enter the expiration date shown on your registration.</Text>;
}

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
  choice: {
    flexGrow: 1,
    flexBasis: 128,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  choiceSelected: { borderColor: colors.accent, backgroundColor: colors.accentWash },
  choiceLabel: { color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },
  choiceLabelSelected: { color: colors.accentPressed, fontWeight: font.weight.bold },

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
  status: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs + 2 },
  statusText: { flex: 1, fontSize: font.size.body, fontWeight: font.weight.bold, lineHeight: 20 },

  registration: { gap: spacing.sm },
  hint: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
});
