/*
 * Draws a preview of a marketplace from fixed data, with no loading and no state. The sample
 * listings, the category pills and the navigation entries are constant tables at module level that
 * the components map over, so most content changes are edits to those tables. The search box and
 * the pills are plain views without handlers. Leaving the screen goes through the back control in
 * the top band or the bottom navigation, where an entry is a button only if it has an onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useRef } from 'react';
import { FOCUS_TARGET, focusTargetStyle, useScreenArrival } from '../components/a11y';
import { Badge } from '../components/Badge';
import { Card, CardHeading } from '../components/Card';
import { Footer } from '../components/Footer';
import type { IconName } from '../components/icons';
import { useInsets } from '../components/insets';
import { Screen } from '../components/Screen';
import { BackButton } from '../components/ScreenHeader';
import { SectionTitle } from '../components/SectionTitle';
import { colors, font, radius, spacing, TOUCH_TARGET } from '../components/theme';
import { goBack } from '../lib/navigation';

/**
 * The bundler resolves these images at build time, so each require needs a literal path; a path
 * put together at run time would not be found.
 */
const logo = require('../assets/branding/ambrulo-logo.webp');
/**
 * Drawn with resizeMode stretch, so a replacement with other proportions would be distorted unless
 * bannerFrame changes too.
 */
const banner = require('../assets/branding/marketplace-coming-soon-banner.png');

/**
 * Everything a card shows, already in its final form: the card neither formats nor calculates. The
 * status is split into words, icon and two colours, so a new status needs no change in
 * VehicleCard.
 */
type Listing = {
  /**
   * Serves as the React key and as part of the testID, for example listing-ford, so it must be
   * unique in the list.
   */
  id: string;
  name: string;
  details: string;
  /**
   * A finished string with currency sign and separators, printed as it stands.
   */
  price: string;
  status: string;
  statusIcon: IconName;
  /**
   * The colour of the status words and icon, not the words themselves, which are in status.
   */
  statusText: string;
  /**
   * The background behind the status, to be chosen together with statusText so that the two stay
   * readable.
   */
  statusTint: string;
  picture: ImageSourcePropType;
};

// Demonstration data: nothing here is for sale.
const LISTINGS: readonly Listing[] = [
  {
    id: 'ford',
    name: '2021 Ford F-150',
    details: 'XLT 4WD · 3.5L EcoBoost',
    price: '$42,990',
    status: 'Upcoming',
    statusIcon: 'time-outline',
    statusText: colors.upcomingText,
    statusTint: colors.upcomingTint,
    picture: require('../assets/branding/marketplace-f150-preview.png'),
  },
  {
    id: 'toyota',
    name: '2023 Toyota RAV4',
    details: 'XLE AWD · 2.5L Hybrid',
    price: '$33,750',
    status: 'Beta Feature',
    statusIcon: 'flask-outline',
    statusText: colors.previewText,
    statusTint: colors.previewTint,
    picture: require('../assets/branding/marketplace-rav4-preview.png'),
  },
];

/**
 * The first entry is drawn as the active pill because of its position alone, so moving another
 * entry to the front moves the highlight. The names are also the React keys and must differ.
 */
const CATEGORIES = ['All Vehicles', 'Trucks', 'SUVs', 'Cars', 'Other'] as const;

/** The coming marketplace, shown with two sample listings; nothing on it can be searched or bought. */
export default function MarketplaceScreen() {
  // Points at the title Text below, which also carries FOCUS_TARGET so that it can receive the
  // focus.
  const heading = useRef<Text>(null);
  // The name given here repeats the visible heading; change both together.
  useScreenArrival('Vehicle Marketplace', heading);
  // The header is null because the title is drawn in the scrolled content and TopBand takes the
  // place at the top.
  return (
    <Screen
      topBar={<TopBand />}
      scrollFocusable
      header={null}
      bottomBar={<BottomNavigation />}
      footer={<Footer icon="shield-checkmark-outline" lines={['Ambrulo by Quillmoor']} />}
    >
      <View style={styles.titles}>
        <Text
          ref={heading}
          accessibilityRole="header"
          {...FOCUS_TARGET}
          style={[styles.title, focusTargetStyle]}
        >
          Vehicle Marketplace
        </Text>
        <Text style={styles.subtitle}>Buy and sell vehicles in the Ambrulo community.</Text>
      </View>

      <View style={styles.bannerFrame}>
        <Image
          source={banner}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Ambrulo Marketplace Coming Soon"
          resizeMode="stretch"
          style={styles.fill}
        />
      </View>

      <Text style={styles.body}>
        Ambrulo Marketplace is on the way. Soon you&apos;ll be able to list vehicles for sale, browse
        community listings, and connect with buyers.
      </Text>

      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.faint} accessible={false} />
        <Text style={styles.searchText} numberOfLines={1}>
          Search vehicles (coming soon)...
        </Text>
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Holds nothing a keyboard can reach, so the strip itself takes the focus to scroll it.
        tabIndex={0}
        style={styles.pillStrip}
        contentContainerStyle={styles.pills}
      >
        {CATEGORIES.map((category, index) => (
          <View key={category} style={[styles.pill, index === 0 && styles.pillActive]}>
            <Text style={[styles.pillText, index === 0 && styles.pillTextActive]}>{category}</Text>
          </View>
        ))}
      </ScrollView>

      <SectionTitle title="Marketplace Preview" count="DEMONSTRATION ONLY" style={styles.wrapRow} />

      {LISTINGS.map((listing) => (
        <VehicleCard key={listing.id} listing={listing} />
      ))}

      <Text style={styles.disclaimer}>
        These are illustrative vehicle listings, not actual vehicles offered for sale. Marketplace
        transactions are not available.
      </Text>

      <Card>
        <CardHeading
          icon="calendar-outline"
          title="Check back soon!"
          subtitle="More details coming in a future update."
        />
      </Card>
    </Screen>
  );
}

/** One sample listing: its picture with the preview tag, name, details, price and status. */
function VehicleCard({ listing }: { listing: Listing }) {
  // The picture is hidden from screen readers because the name and details below already say what
  // it shows. The card has no padding and clips its overflow, so the photo runs to the rounded
  // edges and only the text part is indented. The frame is 16 to 9, so a card 320 wide reserves
  // 180 for the photo before the image is drawn.
  return (
    <Card style={styles.listing} testID={`listing-${listing.id}`}>
      <View style={styles.photoFrame}>
        <Image source={listing.picture} resizeMode="cover" style={styles.fill} accessible={false} />
        <Badge
          icon="eye-outline"
          iconSize={13}
          label="Preview"
          tint={colors.photoBadge}
          color={colors.onNavy}
          style={styles.previewTag}
        />
      </View>
      <View style={styles.listingBody}>
        <Text style={styles.listingName} numberOfLines={2}>
          {listing.name}
        </Text>
        <Text style={styles.listingDetails} numberOfLines={2}>
          {listing.details}
        </Text>
        <View style={styles.listingFoot}>
          <Text style={styles.price}>{listing.price}</Text>
          <Badge
            icon={listing.statusIcon}
            label={listing.status}
            tint={listing.statusTint}
            color={listing.statusText}
            large
          />
        </View>
      </View>
    </Card>
  );
}

/** The navy band with its light-blue arcs, the back control and the logo in the middle. */
function TopBand() {
  // The top inset becomes padding inside the band, not space above it, so the navy also fills the
  // area behind the status bar while the controls stay below it.
  const insets = useInsets();
  // The arcs come before the row so that the back control and logo are drawn over them. They are
  // absolutely positioned and take no room, and the band clips what hangs outside: the small one
  // is 170 wide at left -90, so 80 of it shows, and the large one is 260 wide at right -70, so 190
  // shows.
  return (
    <View style={[styles.band, { paddingTop: insets.top + spacing.sm }]}>
      {/* The band is drawn under the status bar: light icons on its navy. */}
      <StatusBar style="light" />
      <View style={[styles.arc, styles.arcLarge]} />
      <View style={[styles.arc, styles.arcSmall]} />
      <View style={styles.bandRow}>
        <BackButton onPress={goBack} />
        <Image
          source={logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Ambrulo logo"
          resizeMode="contain"
          style={styles.bandLogo}
        />
        {/* Keeps the logo centred against the back control. */}
        <View style={styles.bandSpacer} />
      </View>
    </View>
  );
}

/**
 * Whether onPress is present decides how an item is drawn: with it a button, without it the
 * highlighted current screen. A new entry without a handler would therefore appear as active.
 */
type NavItem = { label: string; icon: IconName; accessibilityLabel?: string; onPress?: () => void };

/**
 * The array order is the order on screen, and the labels are the React keys, so they must differ.
 * Home runs goBack, the same action as the back control in the band, which is why its spoken label
 * speaks of the previous screen.
 */
const NAV_ITEMS: readonly NavItem[] = [
  { label: 'Home', icon: 'home-outline', accessibilityLabel: 'Return to previous screen', onPress: goBack },
  {
    label: 'My Garage',
    icon: 'car-outline',
    accessibilityLabel: 'Open My Garage',
    // Wrapped in a function so that the navigation happens on the press and not while the table is
    // being built.
    onPress: () => router.push('/garage'),
  },
  // This screen: shown as the active item, and no control.
  { label: 'Marketplace', icon: 'storefront' },
  {
    label: 'Settings',
    icon: 'settings-outline',
    accessibilityLabel: 'Open Settings',
    onPress: () => router.push('/settings'),
  },
];

/**
 * The four items share the width equally through flex: 1, and labels are held to one line so that
 * a long one is cut off instead of making the bar taller.
 */
function BottomNavigation() {
  // The bottom inset is added to the padding, so the items stay clear of the system's gesture area
  // while the bar's background reaches the edge.
  const insets = useInsets();
  return (
    <View style={[styles.nav, { paddingBottom: insets.bottom + spacing.xs }]}>
      {NAV_ITEMS.map((item) =>
        item.onPress ? (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.accessibilityLabel}
            onPress={item.onPress}
            style={({ pressed }) => [styles.navItem, pressed && styles.navPressed]}
          >
            <Ionicons name={item.icon} size={22} color={colors.muted} accessible={false} />
            <Text style={styles.navLabel} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        ) : (
          <View key={item.label} style={styles.navItem} accessibilityState={{ selected: true }}>
            <Ionicons name={item.icon} size={22} color={colors.accent} accessible={false} />
            <Text style={[styles.navLabel, styles.navLabelActive]} numberOfLines={1}>
              {item.label}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The banner frame works out at 2.4 to 1, so a width of 360 gives a height of 150. The pill strip
 * cancels the screen's side padding with a negative margin and puts the same amount back inside
 * its content, so the two values must stay equal. Its flexGrow of 0 keeps the horizontal scroller
 * from stretching in height. The arcs use the pill radius to turn their square boxes into rings.
 */
const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.screen,
    paddingBottom: spacing.md,
  },
  arc: { position: 'absolute', borderRadius: radius.pill, borderWidth: 14, borderColor: colors.heroRing },
  arcLarge: { width: 260, height: 260, top: -150, right: -70 },
  arcSmall: { width: 170, height: 170, top: -40, left: -90 },
  bandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandLogo: { width: 56, height: 56 },
  bandSpacer: { width: TOUCH_TARGET, marginLeft: spacing.md },
  titles: { gap: spacing.xs },
  title: { color: colors.text, fontSize: font.size.title + 2, fontWeight: font.weight.heavy },
  subtitle: { color: colors.muted, fontSize: font.size.body, lineHeight: 21 },
  // The frame has the banner's own proportions, so stretching it to the width keeps its shape.
  bannerFrame: { width: '100%', aspectRatio: 1200 / 500, overflow: 'hidden', borderRadius: radius.lg },
  fill: { width: '100%', height: '100%' },
  body: { color: colors.text, fontSize: font.size.body, lineHeight: 22 },
  search: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md + 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  searchText: { flex: 1, color: colors.muted, fontSize: font.size.body },
  // The strip runs to the screen's edges while its first pill lines up with the content.
  pillStrip: { marginHorizontal: -spacing.screen, flexGrow: 0 },
  pills: { gap: spacing.sm, paddingHorizontal: spacing.screen },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  pillActive: { backgroundColor: colors.accent, borderColor: colors.accent },
  pillText: { color: colors.text, fontSize: font.size.small, fontWeight: font.weight.semibold },
  pillTextActive: { color: colors.onAccent },
  listing: { padding: 0, gap: 0, overflow: 'hidden' },
  photoFrame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.accentWash },
  previewTag: { position: 'absolute', top: spacing.md, left: spacing.md },
  listingBody: { padding: spacing.lg, gap: spacing.xs },
  listingName: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.heavy },
  listingDetails: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
  listingFoot: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  price: { color: colors.text, fontSize: font.size.title, fontWeight: font.weight.heavy },
  // On a narrow phone the tag moves below the heading rather than past the margin.
  wrapRow: { flexWrap: 'wrap' },
  disclaimer: { color: colors.muted, fontSize: font.size.small, lineHeight: 19, textAlign: 'center' },
  nav: {
    flexDirection: 'row',
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.card,
  },
  navItem: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: radius.md,
  },
  navPressed: { backgroundColor: colors.accentWash },
  navLabel: { color: colors.muted, fontSize: font.size.tiny + 1, fontWeight: font.weight.semibold },
  navLabelActive: { color: colors.accent, fontWeight: font.weight.bold },
});
