/*
 * Draws read-only rows of icon, label and value inside one bordered box. The list passes its
 * children through untouched, so a row never learns its position and the caller has to mark the
 * top one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './icons';
import { IconFrame } from './IconFrame';
import { colors, font, radius, spacing } from './theme';

/** A framed list of a thing's details, one `DetailRow` a line. */
export function DetailList({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.list, style]}>{children}</View>;
}

/** One detail: its icon, a short label and the value; rows after the first are ruled off. */
export function DetailRow({
  icon,
  label,
  value,
  first = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Left out on the top row, its 1-pixel rule would sit just under the list's own border.
   */
  first?: boolean;
}) {
  // At 28 the frame is under `IconFrame`'s 36 threshold, so it gets the small corner radius.
  return (
    <View style={[styles.row, !first && styles.divided]}>
      <IconFrame icon={icon} size={28} iconSize={16} tone="wash" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The fixed label width lines the values up across rows; a longer label wraps.
 */
const styles = StyleSheet.create({
  list: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm + 2, gap: spacing.sm },
  divided: { borderTopWidth: 1, borderTopColor: colors.divider },
  label: { width: 60, color: colors.muted, fontSize: font.size.small, fontWeight: font.weight.semibold },
  value: { flex: 1, color: colors.text, fontSize: font.size.body, fontWeight: font.weight.semibold },
});
