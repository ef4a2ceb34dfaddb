import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { IconName } from '../components/Footer';
import { Footer } from '../components/Footer';
import { useInsets } from '../components/insets';
import { cardShadow, colors, font, radius, spacing } from '../components/theme';

/** The hero logo: the window's width less 84, kept between 220 and 330, 0.86 times as high. */
export function logoSize(windowWidth: number): { width: number; height: number } {
  const width = Math.min(330, Math.max(220, windowWidth - 84));
  return { width, height: width * 0.86 };
}

type Tile = { icon: IconName; label: string; description: string; badge?: string; route: Href };

export const DASHBOARD_TILES: readonly Tile[] = [
  {
    icon: 'car-sport',
    label: 'My Garage',
    description: 'Vehicle details, maintenance, diagnostic history and PDF reports',
    route: '/garage',
  },
  { icon: 'location', label: 'Find a Shop', description: 'Explore repair services', route: '/shop' },
  {
    icon: 'build',
    label: 'Parts Lookup',
    description: 'Find replacement parts and compare suppliers',
    route: '/parts',
  },
  {
    icon: 'car',
    label: 'Roadside Assistance',
    description: 'Find towing and get roadside help',
    route: '/roadside',
  },
  {
    icon: 'storefront',
    label: 'Vehicle Marketplace',
    description: 'Buy and sell vehicles',
    badge: 'COMING SOON',
    route: '/marketplace',
  },
  { icon: 'settings', label: 'Settings', description: 'Manage your preferences', route: '/settings' },
];

export default function Dashboard() {
  const router = useRouter();
  const insets = useInsets();
  const { width } = useWindowDimensions();
  const logo = logoSize(width);

  return (
    <View style={styles.root}>
      <StatusBar style="dark" hidden={false} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.sm },
        ]}
      >
        <View style={styles.hero}>
          <View style={[styles.heroRing, styles.heroRingOuter]} />
          <View style={[styles.heroRing, styles.heroRingInner]} />
          <View style={styles.kicker}>
            <View style={styles.dot} />
            <Text style={styles.kickerText}>YOUR VEHICLE HUB</Text>
          </View>
          <Image
            source={require('../assets/branding/ambrulo-splash.png')}
            resizeMode="contain"
            style={[styles.logo, logo]}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Ambrulo by Quillmoor logo"
          />
          <Text style={styles.tagline}>Your Vehicle. Everything in One Place.</Text>
          <Text style={styles.heroText}>
            Intelligent diagnostics, vehicle records, and more — all connected.
          </Text>
        </View>

        <HubButton
          icon="person-circle"
          title="Sign In / My Account"
          subtitle="Use your existing account to restore your garage"
          accessibilityLabel="Sign In or Manage Account"
          onPress={() => router.push('/login')}
        />
        <HubButton
          accent
          icon="scan"
          title="Start Vehicle Diagnosis"
          subtitle="Get guided help with a vehicle problem"
          accessibilityLabel="Start Vehicle Diagnosis"
          onPress={() => router.push({ pathname: '/vehicle', params: { mode: 'driver' } })}
        />

        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Your Vehicle Center
          </Text>
          <Text style={styles.sectionText}>Everything you need, right at your fingertips</Text>
        </View>

        <View style={styles.tiles}>
          {DASHBOARD_TILES.map((tile) => (
            <MenuTile
              key={tile.label}
              icon={tile.icon}
              label={tile.label}
              description={tile.description}
              badge={tile.badge}
              onPress={() => router.push(tile.route)}
            />
          ))}
        </View>

        <HubButton
          icon="archive"
          title="All Diagnostic Records"
          subtitle="Access older or unlinked diagnoses"
          accessibilityLabel="View all diagnostic records, including unlinked records"
          onPress={() => router.push('/history')}
        />

        <Footer lines={['Ambrulo · by Quillmoor']} icon="shield-checkmark" />
      </ScrollView>
    </View>
  );
}

/** A full-width row that leads on: icon, title, a line under it and a chevron. */
function HubButton({
  icon,
  title,
  subtitle,
  accessibilityLabel,
  accent = false,
  onPress,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  accessibilityLabel: string;
  accent?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.hubButton,
        accent ? styles.hubAccent : styles.hubPlain,
        pressed && styles.hubPressed,
      ]}
    >
      <View style={[styles.hubIcon, accent ? styles.hubIconAccent : styles.hubIconPlain]}>
        <Ionicons name={icon} size={24} color={accent ? colors.onAccent : colors.accent} />
      </View>
      <View style={styles.hubTexts}>
        <Text style={[styles.hubTitle, accent && styles.onAccent]}>{title}</Text>
        <Text style={[styles.hubSubtitle, accent && styles.onAccentMuted]}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={accent ? colors.onAccent : colors.faint} />
    </Pressable>
  );
}

/** One feature tile of the vehicle center. */
export function MenuTile({
  icon,
  label,
  description,
  badge,
  onPress,
}: {
  icon: IconName;
  label: string;
  description: string;
  badge?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.tileTop}>
        <View style={styles.tileIcon}>
          <Ionicons name={icon} size={24} color={colors.accent} />
        </View>
        <Ionicons name="arrow-forward" size={18} color={colors.faint} style={styles.tileArrow} />
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileDescription}>{description}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { paddingHorizontal: spacing.screen, gap: spacing.md },

  hero: {
    backgroundColor: colors.navy,
    borderRadius: radius.xl,
    padding: 22,
    alignItems: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.onNavyBorder,
    ...cardShadow,
    shadowOpacity: 0.25,
  },
  // Faint arcs behind the logo, as on the welcome picture.
  heroRing: { position: 'absolute', borderWidth: 1.5, borderColor: 'rgba(143,193,255,0.10)' },
  heroRingOuter: { top: -170, right: -170, width: 380, height: 380, borderRadius: 190 },
  heroRingInner: { top: -110, right: -110, width: 260, height: 260, borderRadius: 130 },
  kicker: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(53,208,245,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(53,208,245,0.28)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.cyan },
  kickerText: {
    color: colors.cyan,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  logo: { marginTop: spacing.sm },
  tagline: {
    marginTop: spacing.xs,
    color: colors.onNavy,
    fontSize: font.size.title,
    fontWeight: font.weight.heavy,
    textAlign: 'center',
    letterSpacing: -0.3,
  },
  heroText: {
    marginTop: spacing.sm,
    color: colors.onNavyMuted,
    fontSize: font.size.body,
    lineHeight: 21,
    textAlign: 'center',
  },

  hubButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  hubPlain: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.border, ...cardShadow },
  hubAccent: {
    backgroundColor: colors.accent,
    ...cardShadow,
    shadowColor: colors.accent,
    shadowOpacity: 0.35,
  },
  hubPressed: { opacity: 0.85 },
  hubIcon: { width: 46, height: 46, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  hubIconPlain: { backgroundColor: colors.accentTint },
  hubIconAccent: { backgroundColor: 'rgba(255,255,255,0.18)' },
  hubTexts: { flex: 1 },
  hubTitle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  hubSubtitle: { marginTop: 2, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  onAccent: { color: colors.onAccent },
  onAccentMuted: { color: 'rgba(255,255,255,0.82)' },

  section: { marginTop: spacing.md },
  sectionTitle: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  sectionText: { marginTop: 2, color: colors.muted, fontSize: font.size.body },

  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  tile: {
    width: '48%',
    minHeight: 178,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    ...cardShadow,
  },
  tilePressed: { backgroundColor: colors.accentWash, borderColor: colors.accentTint },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  tileIcon: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileArrow: { marginTop: 2 },
  tileLabel: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: font.size.body + 1,
    fontWeight: font.weight.bold,
  },
  tileDescription: { marginTop: spacing.xs, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.sm - 2,
    backgroundColor: colors.warningTint,
  },
  badgeText: {
    color: colors.warning,
    fontSize: 10,
    fontWeight: font.weight.heavy,
    letterSpacing: 0.8,
  },
});
