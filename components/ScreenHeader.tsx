import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { goBack } from '../lib/navigation';
import { FOCUS_TARGET, focusTargetStyle, useScreenArrival } from './a11y';
import { BRAND_MAKER, BrandLines } from './Brand';
import { IconButton } from './IconButton';
import type { IconName } from './icons';
import { useInsets } from './insets';
import { colors, font, radius, spacing, TOUCH_TARGET } from './theme';

const logo = require('../assets/branding/ambrulo-logo.webp');

/**
 * What sits at the right end of the brand row: the product logo (bare, or in the tinted frame
 * the icons get), an icon, or a screen's own view.
 */
export type HeaderPicture = 'logo' | 'framed-logo' | { icon: IconName } | ReactNode;

type Props = {
  title: string;
  /** A line below the title. */
  subtitle?: string;
  /** The brand's second line; "by Quillmoor" unless given. */
  brandSubtitle?: string;
  /** What the back control does: back one screen (the dashboard after a reload) unless given; false for none. */
  onBack?: (() => void) | false;
  backLabel?: string;
  /** A word drawn beside the back arrow ("Back"); the arrow alone unless given. */
  backText?: string;
  picture?: HeaderPicture;
  /** The accessibility label of the logo picture. */
  pictureLabel?: string;
  /** A control at the right of the title (e.g. "Add Vehicle"). */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The navy top bar every screen draws itself, since the stack shows no navigator header. */
export function ScreenHeader({
  title,
  subtitle,
  brandSubtitle = BRAND_MAKER,
  onBack = goBack,
  backLabel = 'Go back',
  backText,
  picture = 'logo',
  pictureLabel = 'Ambrulo logo',
  action,
  style,
}: Props) {
  const insets = useInsets();
  const heading = useRef<Text>(null);
  useScreenArrival(title, heading);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.md }, style]}>
      {/* The bar is drawn under the status bar (edge to edge): light icons on its navy. The
          screen on top mounted last, so its setting wins over the dashboard's below it. */}
      <StatusBar style="light" />
      <View style={styles.row}>
        {onBack ? <BackButton label={backLabel} text={backText} onPress={onBack} /> : null}
        <BrandLines subtitle={brandSubtitle} style={styles.brand} />
        <Picture picture={picture} label={pictureLabel} />
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text
            ref={heading}
            accessibilityRole="header"
            {...FOCUS_TARGET}
            style={[styles.title, focusTargetStyle]}
          >
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {action ? <View>{action}</View> : null}
      </View>
    </View>
  );
}

/** The round back control on the navy bar. */
export function BackButton({
  label = 'Go back',
  text,
  onPress,
}: {
  label?: string;
  /** A word beside an arrow ("Back") instead of the bare chevron. */
  text?: string;
  onPress: () => void;
}) {
  if (!text) {
    return <IconButton icon="chevron-back" label={label} onPress={onPress} tone="navy" style={styles.back} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.back, styles.backWithText, pressed && styles.backPressed]}
    >
      <Ionicons name="arrow-back" size={19} color={colors.onNavy} accessible={false} />
      <Text style={styles.backText}>{text}</Text>
    </Pressable>
  );
}

function Picture({ picture, label }: { picture: HeaderPicture; label: string }) {
  if (picture === null || picture === undefined || picture === false) return null;
  if (picture === 'logo' || picture === 'framed-logo') {
    const image = (
      <Image
        source={logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        resizeMode="contain"
        style={picture === 'logo' ? styles.logo : styles.framedLogo}
      />
    );
    return picture === 'logo' ? image : <View style={styles.iconFrame}>{image}</View>;
  }
  if (typeof picture === 'object' && 'icon' in (picture as object)) {
    return (
      <View style={styles.iconFrame}>
        <Ionicons
          name={(picture as { icon: IconName }).icon}
          size={24}
          color={colors.cyan}
          accessible={false}
        />
      </View>
    );
  }
  return <View style={styles.right}>{picture as ReactNode}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.screen,
    paddingBottom: spacing.xl,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  back: { marginRight: spacing.md },
  backWithText: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingLeft: spacing.md,
    paddingRight: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.onNavyWash,
    borderWidth: 1,
    borderColor: colors.onNavyBorder,
  },
  backText: { color: colors.onNavy, fontSize: font.size.body, fontWeight: font.weight.bold },
  backPressed: { backgroundColor: colors.onNavyPressed },
  brand: { flex: 1 },
  logo: { width: 46, height: 46, marginLeft: spacing.md },
  framedLogo: { width: 34, height: 34 },
  iconFrame: {
    width: 46,
    height: 46,
    marginLeft: spacing.md,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cyanWash,
    borderWidth: 1,
    borderColor: colors.cyanBorder,
  },
  right: { marginLeft: spacing.md },
  titleRow: { marginTop: spacing.lg, flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  titleText: { flex: 1 },
  title: {
    color: colors.onNavy,
    fontSize: font.size.title + 2,
    fontWeight: font.weight.heavy,
    letterSpacing: -0.3,
  },
  subtitle: { marginTop: spacing.xs, color: colors.onNavyMuted, fontSize: font.size.body, lineHeight: 21 },
});
