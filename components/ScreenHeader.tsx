import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BRAND_MAKER, BrandLines } from './Brand';
import { useInsets } from './insets';
import { colors, font, radius, spacing } from './theme';

type Props = {
  title: string;
  /** Second brand line; "by Quillmoor" unless given. */
  subtitle?: string;
  /** Draws the back control when given. */
  onBack?: () => void;
  backLabel?: string;
  /** Room at the right end of the bar, for a screen's own control. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The navy top bar every screen draws itself, since the stack shows no navigator header. */
export function ScreenHeader({
  title,
  subtitle = BRAND_MAKER,
  onBack,
  backLabel = 'Go back',
  right,
  style,
}: Props) {
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.md }, style]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            hitSlop={8}
            onPress={onBack}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <Ionicons name="chevron-back" size={22} color={colors.onNavy} accessible={false} />
          </Pressable>
        ) : null}
        <BrandLines subtitle={subtitle} style={styles.brand} />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.screen,
    paddingBottom: spacing.xl,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  back: {
    width: 40,
    height: 40,
    marginRight: spacing.md,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.10)',
    borderWidth: 1,
    borderColor: colors.onNavyBorder,
  },
  backPressed: { backgroundColor: 'rgba(255,255,255,0.22)' },
  brand: { flex: 1 },
  right: { marginLeft: spacing.md },
  title: {
    marginTop: spacing.lg,
    color: colors.onNavy,
    fontSize: font.size.title + 2,
    fontWeight: font.weight.heavy,
    letterSpacing: -0.3,
  },
});
