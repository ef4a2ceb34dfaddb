/*
 * Draws the home menu: a hero with logo and tagline, buttons for the account and for a new
 * diagnosis, a grid of feature tiles, and a button for older records. The grid is driven by data:
 * each entry of the tile table becomes a MenuTile, and its route is bound into that tile's
 * onPress, so the tile itself knows nothing of navigation. Every press pushes a route, which
 * leaves this screen underneath for the way back. The window width sets the logo's size on each
 * render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useRef } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FOCUS_TARGET, focusTargetStyle, headingLevel, useScreenArrival } from '../components/a11y';
import { Footer } from '../components/Footer';
import type { IconName } from '../components/icons';
import { IconFrame } from '../components/IconFrame';
import { RowButton } from '../components/RowButton';
import { Screen } from '../components/Screen';
import { SectionTitle } from '../components/SectionTitle';
import { cardShadow, colors, font, radius, spacing } from '../components/theme';

/** The hero logo: the window's width less 84, kept between 220 and 330, 0.86 times as high. */
export function logoSize(windowWidth: number): { width: number; height: number } {
  // The inner max sets the floor and the outer min the ceiling. A window 390 wide gives a logo of
  // 306 × 263.16; one 280 wide would give 196 and is raised to 220; from 414 upwards the width
  // stays at 330.
  const width = Math.min(330, Math.max(220, windowWidth - 84));
  // The height follows the clamped width, not the window, so the proportions also hold at both
  // limits.
  return { width, height: width * 0.86 };
}

/**
 * The route is typed as Href so that it can go to router.push as it is. The badge is the one
 * optional member.
 */
type Tile = { icon: IconName; label: string; description: string; badge?: string; route: Href };

/**
 * The order here is the order on screen, two tiles to a row. The label doubles as the React key,
 * so two entries must not share one. A badge is only text: the marketplace tile still opens its
 * route when pressed.
 */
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
  // The hook renders the screen again when the window changes size, for instance on rotation, so
  // the logo is resized without any listener here.
  const { width } = useWindowDimensions();
  const logo = logoSize(width);
  // The tagline is the page's title for a screen reader: the hero has no other.
  const heading = useRef<Text>(null);
  // The ref is passed rather than the element, because the Text is not mounted yet when this line
  // runs in the first render.
  useScreenArrival('Dashboard', heading);

  // The logo's fixed style carries just the margin; the computed width and height are added after
  // it. The diagnosis button sends the mode 'driver' along as a route parameter, while the other
  // buttons pass a bare path.
  return (
    <>
      <StatusBar style="dark" hidden={false} />
      <Screen
        contentStyle={styles.page}
        footer={<Footer lines={['Ambrulo · by Quillmoor']} icon="shield-checkmark" />}
      >
        <View style={styles.hero}>
          <View style={[styles.heroRing, styles.heroRingOuter]} />
          <View style={[styles.heroRing, styles.heroRingInner]} />
          <View style={styles.kicker}>
            <View style={styles.dot} />
            <Text style={styles.kickerText}>YOUR VEHICLE HUB</Text>
          </View>
          <Image
            source={require('../assets/branding/ambrulo-splash.webp')}
            resizeMode="contain"
            style={[styles.logo, logo]}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Ambrulo by Quillmoor logo"
          />
          <Text
            ref={heading}
            accessibilityRole="header"
            {...headingLevel(1)}
            {...FOCUS_TARGET}
            style={[styles.tagline, focusTargetStyle]}
          >
            Your Vehicle. Everything in One Place.
          </Text>
          <Text style={styles.heroText}>
            Intelligent diagnostics, vehicle records, and more — all connected.
          </Text>
        </View>

        <RowButton
          large
          tone="card"
          icon="person-circle"
          label="Sign In / My Account"
          description="Use your existing account to restore your garage"
          accessibilityLabel="Sign In or Manage Account"
          pressedStyle={styles.dimmed}
          onPress={() => router.push('/login')}
        />
        <RowButton
          large
          tone="primary"
          icon="scan"
          label="Start Vehicle Diagnosis"
          description="Get guided help with a vehicle problem"
          pressedStyle={styles.dimmed}
          onPress={() => router.push({ pathname: '/vehicle', params: { mode: 'driver' } })}
        />

        <SectionTitle
          title="Your Vehicle Center"
          subtitle="Everything you need, right at your fingertips"
          style={styles.section}
        />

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

        <RowButton
          large
          tone="card"
          icon="archive"
          label="All Diagnostic Records"
          description="Access older or unlinked diagnoses"
          accessibilityLabel="View all diagnostic records, including unlinked records"
          pressedStyle={styles.dimmed}
          onPress={() => router.push('/history')}
        />
      </Screen>
    </>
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
  /**
   * Also set as the button's accessibility label, which takes the place of the text inside the
   * tile, so it has to make sense when heard by itself.
   */
  label: string;
  description: string;
  /**
   * Undefined and the empty string are both falsy, and either leaves the badge out entirely rather
   * than drawing an empty box.
   */
  badge?: string;
  /**
   * Runs for a press anywhere on the card, since the whole tile is one Pressable and the arrow is
   * just a picture.
   */
  onPress: () => void;
}) {
  // The style is a function of the press state. At rest its second entry is false, which React
  // Native ignores; while pressed, tilePressed comes later in the list, so its background and
  // border colours override the tile's.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.tileTop}>
        <IconFrame icon={icon} iconSize={24} />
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

/**
 * The two hero rings share a centre: -170 + 380 / 2 and -110 + 260 / 2 both come to 20, so it lies
 * 20 in from the top and right edges. Each radius is half the ring's size, which makes a circle,
 * and the hero's hidden overflow cuts it down to an arc; change a size and its offset and radius
 * must follow. In the hero, shadowOpacity has to stay after the cardShadow spread to take effect.
 * Two tiles of 48% leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  page: { paddingTop: spacing.lg, gap: spacing.md },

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
  heroRing: { position: 'absolute', borderWidth: 1.5, borderColor: colors.heroRing },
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
    backgroundColor: colors.cyanWash,
    borderWidth: 1,
    borderColor: colors.cyanBorder,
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
  dimmed: { opacity: 0.85 },
  section: { marginTop: spacing.md },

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
    color: colors.warningText,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: 0.8,
  },
});
