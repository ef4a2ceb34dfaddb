import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { headingLevel } from './a11y';
import type { IconName } from './Footer';
import { IconFrame } from './IconFrame';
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
  // The card's gap falls between its direct children only; children wrapped in a single View must
  // space themselves.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The thin line between two rows of a card; `solid`, a full pixel between the parts of a record. */
export function Divider({ solid = false, style }: { solid?: boolean; style?: StyleProp<ViewStyle> }) {
  // Later entries win, so `solidDivider` replaces both the hairline height and the border colour,
  // and a caller's `style` can override either.
  return <View style={[styles.divider, solid && styles.solidDivider, style]} />;
}

/** A card's icon, title and optional subtitle; "danger" draws the icon and title in red. */
export function CardHeading({
  icon,
  title,
  subtitle,
  right,
  tone = 'accent',
  level = 2,
}: {
  icon?: IconName;
  title: string;
  /** Its level among the page's headings: 2 for a card on the page, 3 for one under a section's title. */
  level?: 2 | 3;
  subtitle?: string;
  right?: ReactNode;
  tone?: 'accent' | 'danger';
}) {
  const danger = tone === 'danger';
  return (
    <View style={styles.heading}>
      {icon ? (
        <IconFrame icon={icon} size={38} iconSize={20} round tone={danger ? 'danger' : 'tint'} />
      ) : null}
      <View style={styles.headingText}>
        <Text
          accessibilityRole="header"
          {...headingLevel(level)}
          style={[styles.headingTitle, danger && styles.headingTitleDanger]}
        >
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
  solidDivider: { height: 1, backgroundColor: colors.divider },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headingText: { flex: 1 },
  headingTitle: { color: colors.text, fontSize: font.size.large, fontWeight: font.weight.bold },
  headingTitleDanger: { color: colors.dangerText },
  headingSubtitle: { marginTop: 1, color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
});
