import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useContext } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PrimaryButton } from '../components/Buttons';
import { Footer, type IconName } from '../components/Footer';
import { cardShadow, colors, font, radius, spacing } from '../components/theme';
import { useGarage } from '../lib/garage/useGarage';
import {
  historyParams,
  vehicleCountLabel,
  vehicleParams,
  vehicleTitle,
  type GarageVehicle,
} from '../lib/garage/vehicles';
import { formatMileage } from '../lib/format';

const splashArt = require('../assets/branding/ambrulo-splash.png');
const defaultVehiclePicture = require('../assets/vehicles/vehicle-default.png');

const addVehicle = () => router.push('/vehicle');

// Opened straight from a link (a reload in the browser) the garage has nothing below it.
const goBack = () => (router.canGoBack() ? router.back() : router.replace('/dashboard'));

/** "My Garage": the saved vehicles, each with its photo, details and what can be done with it. */
export default function GarageScreen() {
  const { state, actions } = useGarage();
  const insets = useContext(SafeAreaInsetsContext);
  const { vehicles, loading, photoUrls, resumable, resumingVehicleId, photoBusyVehicleId } = state;

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: (insets?.bottom ?? 0) + spacing.lg }]}
      >
        <View style={[styles.header, { paddingTop: (insets?.top ?? 0) + spacing.md }]}>
          <View style={styles.brandBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go back"
              hitSlop={8}
              onPress={goBack}
              style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
            >
              <Ionicons name="chevron-back" size={22} color={colors.onNavy} accessible={false} />
            </Pressable>
            <Image
              source={splashArt}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Ambrulo by Quillmoor"
              resizeMode="contain"
              style={styles.logo}
            />
            <View style={styles.backBalance} />
          </View>
          <View style={styles.titleBar}>
            <View style={styles.titleText}>
              <Text accessibilityRole="header" style={styles.title}>
                My Garage
              </Text>
              <Text style={styles.subtitle}>Your vehicles, all in one place.</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add vehicle"
              onPress={addVehicle}
              style={({ pressed }) => [styles.addButton, pressed && styles.addButtonPressed]}
            >
              <Ionicons name="add" size={18} color={colors.onAccent} accessible={false} />
              <Text style={styles.addLabel}>Add Vehicle</Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>Saved Vehicles</Text>
            <View style={styles.countPill}>
              <Text style={styles.countText}>{vehicleCountLabel(vehicles.length)}</Text>
            </View>
          </View>

          {loading ? (
            <View style={styles.stateCard}>
              <ActivityIndicator size="large" color={colors.accent} />
              <Text style={styles.loadingText}>Loading your garage...</Text>
            </View>
          ) : vehicles.length === 0 ? (
            <View style={[styles.stateCard, styles.emptyCard]}>
              <View style={styles.emptyPicture}>
                <Image
                  source={defaultVehiclePicture}
                  resizeMode="cover"
                  style={styles.photo}
                  accessible={false}
                />
              </View>
              <Text style={styles.emptyTitle}>Your Garage Is Empty</Text>
              <Text style={styles.emptyText}>
                Add your first vehicle to manage diagnostics and vehicle history.
              </Text>
              <PrimaryButton
                label="Add a Vehicle"
                icon="add-circle"
                onPress={addVehicle}
                style={styles.emptyButton}
              />
            </View>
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
                onPhoto={() => actions.changePhoto(vehicle)}
                onResume={() => actions.resume(vehicle)}
                onRemove={() => actions.remove(vehicle)}
              />
            ))
          )}
        </View>

        <Footer lines={['Ambrulo \u00b7 by Quillmoor']} icon="shield-checkmark" />
      </ScrollView>
    </View>
  );
}

type VehicleCardProps = {
  vehicle: GarageVehicle;
  photoUrl: string | undefined;
  canResume: boolean;
  resuming: boolean;
  photoBusy: boolean;
  anyPhotoBusy: boolean;
  onPhoto: () => void;
  onResume: () => void;
  onRemove: () => void;
};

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
  const title = vehicleTitle(vehicle);
  const params = vehicleParams(vehicle);
  return (
    <View style={styles.card} testID={`vehicle-card-${vehicle.id}`}>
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
          <Image
            source={photoUrl ? { uri: photoUrl } : defaultVehiclePicture}
            resizeMode="cover"
            style={styles.photo}
            testID={photoUrl ? 'vehicle-photo' : 'vehicle-default-picture'}
          />
        )}
        {photoBusy ? null : (
          <View style={styles.cameraBadge}>
            <Ionicons name="camera" size={16} color={colors.onAccent} accessible={false} />
          </View>
        )}
      </Pressable>

      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        {vehicle.nickname ? <Text style={styles.nickname}>{vehicle.nickname}</Text> : null}
        <View style={styles.metaRow}>
          <Ionicons name="speedometer-outline" size={15} color={colors.muted} accessible={false} />
          <Text style={styles.mileage}>
            {vehicle.mileage === null || vehicle.mileage === undefined
              ? 'Mileage not set'
              : formatMileage(vehicle.mileage)}
          </Text>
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
        <View style={styles.badge}>
          <Ionicons name="checkmark-circle" size={14} color={colors.success} accessible={false} />
          <Text style={styles.badgeText}>Saved to My Garage</Text>
        </View>

        <View style={styles.details}>
          <DetailRow icon="cog-outline" label="Engine" value={vehicle.engine || 'Not specified'} first />
          <DetailRow icon="water-outline" label="Fuel" value={vehicle.fuel_type || 'Not specified'} />
          {vehicle.vin ? <DetailRow icon="barcode-outline" label="VIN" value={vehicle.vin} /> : null}
        </View>

        <View style={styles.actions}>
          <ActionButton
            icon="pulse"
            label="Diagnose This Vehicle"
            primary
            onPress={() => router.push({ pathname: '/vehicle', params })}
          />
          {canResume ? (
            <ActionButton
              icon="play-circle"
              label={resuming ? 'Opening Saved Diagnosis...' : 'Resume Diagnosis'}
              primary
              onPress={onResume}
            />
          ) : null}
          <ActionButton
            icon="construct-outline"
            label="Maintenance"
            onPress={() => router.push({ pathname: '/maintenance', params: { vehicleId: vehicle.id } })}
          />
          <ActionButton
            icon="document-text-outline"
            label="Diagnostic History + PDF"
            onPress={() => router.push({ pathname: '/history', params: historyParams(vehicle) })}
          />
          <View style={styles.smallActions}>
            <ActionButton
              icon="create-outline"
              label="Edit Vehicle"
              small
              onPress={() => router.push({ pathname: '/vehicle', params: { ...params, mode: 'edit' } })}
            />
            <ActionButton icon="trash-outline" label="Remove" small danger onPress={onRemove} />
          </View>
        </View>
      </View>
    </View>
  );
}

function DetailRow({
  icon,
  label,
  value,
  first = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  first?: boolean;
}) {
  return (
    <View style={[styles.detailRow, !first && styles.detailRowDivided]}>
      <View style={styles.detailIcon}>
        <Ionicons name={icon} size={16} color={colors.accent} accessible={false} />
      </View>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

type ActionButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  primary?: boolean;
  small?: boolean;
  danger?: boolean;
};

function ActionButton({
  icon,
  label,
  onPress,
  primary = false,
  small = false,
  danger = false,
}: ActionButtonProps) {
  const tint = primary ? colors.onAccent : danger ? colors.danger : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        small && styles.actionSmall,
        primary ? styles.actionPrimary : danger ? styles.actionDanger : styles.actionPlain,
        pressed &&
          (primary
            ? styles.actionPrimaryPressed
            : danger
              ? styles.actionDangerPressed
              : styles.actionPlainPressed),
      ]}
    >
      <Ionicons name={icon} size={small ? 17 : 19} color={tint} accessible={false} />
      <Text style={[styles.actionLabel, small && styles.actionLabelSmall, { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={small ? 15 : 17} color={tint} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  header: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.screen,
    paddingBottom: spacing.xxl,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  brandBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.10)',
    borderWidth: 1,
    borderColor: colors.onNavyBorder,
  },
  backPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
  backBalance: { width: 40 },
  logo: { width: 96, height: 83 },
  titleBar: { marginTop: spacing.lg, flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  titleText: { flex: 1 },
  title: {
    color: colors.onNavy,
    fontSize: font.size.hero,
    fontWeight: font.weight.heavy,
    letterSpacing: -0.4,
  },
  subtitle: { marginTop: spacing.xs, color: colors.onNavyMuted, fontSize: font.size.body },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md + 2,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  addButtonPressed: { backgroundColor: colors.accentPressed },
  addLabel: { color: colors.onAccent, fontSize: font.size.small, fontWeight: font.weight.bold },

  body: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingTop: spacing.xl },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  sectionTitle: { color: colors.text, fontSize: font.size.large + 1, fontWeight: font.weight.heavy },
  countPill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
  },
  countText: { color: colors.accentPressed, fontSize: font.size.small, fontWeight: font.weight.bold },

  stateCard: {
    alignItems: 'center',
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  loadingText: {
    marginTop: spacing.lg,
    color: colors.muted,
    fontSize: font.size.body,
    fontWeight: font.weight.medium,
  },
  emptyCard: { alignItems: 'stretch', paddingTop: spacing.xxl },
  emptyPicture: { width: '100%', aspectRatio: 16 / 10, borderRadius: radius.md, overflow: 'hidden' },
  emptyTitle: {
    marginTop: spacing.xl,
    color: colors.text,
    fontSize: font.size.title,
    fontWeight: font.weight.heavy,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: spacing.sm,
    color: colors.muted,
    fontSize: font.size.body,
    lineHeight: 21,
    textAlign: 'center',
  },
  emptyButton: { marginTop: spacing.xl, alignSelf: 'stretch' },

  card: {
    marginBottom: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    overflow: 'hidden',
    ...cardShadow,
  },
  photoArea: { width: '100%', aspectRatio: 16 / 10, backgroundColor: colors.divider },
  photo: { width: '100%', height: '100%' },
  photoBusy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accentWash },
  cameraBadge: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(7,20,43,0.72)',
  },
  cardBody: { padding: spacing.lg },
  cardTitle: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  nickname: {
    marginTop: 2,
    color: colors.accent,
    fontSize: font.size.body,
    fontWeight: font.weight.semibold,
  },
  metaRow: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  mileage: { color: colors.muted, fontSize: font.size.body, fontWeight: font.weight.medium },
  hint: { color: colors.faint, fontSize: font.size.small },
  hintBusy: { color: colors.accent, fontWeight: font.weight.semibold },
  badge: {
    marginTop: spacing.md,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.successTint,
  },
  badgeText: { color: colors.success, fontSize: font.size.tiny + 1, fontWeight: font.weight.bold },

  details: {
    marginTop: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: spacing.md,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm + 2, gap: spacing.sm },
  detailRowDivided: { borderTopWidth: 1, borderTopColor: colors.divider },
  detailIcon: {
    width: 28,
    height: 28,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentWash,
  },
  detailLabel: {
    width: 60,
    color: colors.muted,
    fontSize: font.size.small,
    fontWeight: font.weight.semibold,
  },
  detailValue: { flex: 1, color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },

  actions: { marginTop: spacing.lg, gap: spacing.sm + 2 },
  action: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
  },
  actionSmall: { flex: 1, minHeight: 44, paddingHorizontal: spacing.md, gap: spacing.sm },
  actionPrimary: { backgroundColor: colors.accent },
  actionPrimaryPressed: { backgroundColor: colors.accentPressed },
  actionPlain: { backgroundColor: colors.accentWash, borderWidth: 1, borderColor: colors.accentTint },
  actionPlainPressed: { backgroundColor: colors.accentTint },
  actionDanger: { backgroundColor: colors.dangerTint, borderWidth: 1, borderColor: '#F7CFCF' },
  actionDangerPressed: { backgroundColor: '#FAD9D9' },
  actionLabel: { flex: 1, fontSize: font.size.body, fontWeight: font.weight.bold },
  actionLabelSmall: { fontSize: font.size.small + 1 },
  smallActions: { flexDirection: 'row', gap: spacing.sm + 2 },
});
