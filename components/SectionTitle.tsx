import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { headingLevel } from './a11y';
import { colors, font, radius, spacing } from './theme';

/** A section's title over the page, with an optional count pill at the right ("2 Records"). */
export function SectionTitle({
  title,
  subtitle,
  count,
  capitals = false,
  level = 2,
  style,
}: {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  count?: string;
  /** Small spaced capitals ("DIAGNOSTIC SESSIONS") instead of a bold title. */
  capitals?: boolean;
  /** Its level among the page's headings: a section of the screen unless told. */
  level?: 2 | 3;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          {...headingLevel(level)}
          style={capitals ? styles.capitals : styles.title}
        >
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {count !== undefined ? (
        <View style={styles.pill}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A section of a page: its title in spaced capitals and, close below it, what it holds. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} capitals />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  texts: { flexShrink: 1 },
  subtitle: { marginTop: 2, color: colors.muted, fontSize: font.size.body },
  title: { flexShrink: 1, color: colors.text, fontSize: font.size.large + 1, fontWeight: font.weight.heavy },
  capitals: {
    flexShrink: 1,
    color: colors.muted,
    fontSize: font.size.small,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.accentTint,
  },
  count: { color: colors.accentPressed, fontSize: font.size.small, fontWeight: font.weight.bold },
});
