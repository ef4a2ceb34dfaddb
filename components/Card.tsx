import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './Footer';
import { cardShadow, colors, font, radius, spacing } from './theme';

/** A white card on the page. */
export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The thin line between two rows of a card. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/** A card's icon, title and optional subtitle; "danger" draws the icon and title in red. */
export function CardHeading({
  icon,
  title,
  subtitle,
  right,
  tone = 'accent',
}: {
  icon?: IconName;
  title: string;
  subtitle?: string;
  right?: ReactNode;
  tone?: 'accent' | 'danger';
}) {
  const danger = tone === 'danger';
  return (
    <View style={styles.heading}>
      {icon ? (
        <View style={[styles.headingIcon, danger && styles.headingIconDanger]}>
          <Ionicons name={icon} size={20} color={danger ? colors.danger : colors.accent} accessible={false} />
        </View>
      ) : null}
      <View style={styles.headingText}>
        <Text accessibilityRole="header" style={[styles.headingTitle, danger && styles.headingTitleDanger]}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.headingSubtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.lg,
    padding: spacing.lg,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...cardShadow,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headingIcon: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingIconDanger: { backgroundColor: colors.dangerTint },
  headingText: { flex: 1 },
  headingTitle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  headingTitleDanger: { color: colors.dangerText },
  headingSubtitle: { marginTop: 1, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
});
