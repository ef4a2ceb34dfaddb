/*
 * Renders an array of details as ruled rows inside one rounded frame, working out from each row's
 * position whether it needs a line above it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconName } from './Footer';
import { IconFrame } from './IconFrame';
import { colors, font, radius, spacing } from './theme';

/**
 * The label doubles as the row's React key, so two details in one list must not share a label.
 */
export type Detail = { icon: IconName; label: string; value: string };

/** A framed list of a thing's details, one a row: its icon, a short label and the value. */
export function DetailList({ details, style }: { details: readonly Detail[]; style?: StyleProp<ViewStyle> }) {
  // Rules are drawn above every row but the first, so three details get two lines and none doubles
  // the frame's own border.
  return (
    <View style={[styles.list, style]}>
      {details.map(({ icon, label, value }, index) => (
        <View key={label} style={[styles.row, index > 0 && styles.divided]}>
          <IconFrame icon={icon} size={28} iconSize={16} tone="wash" />
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width makes the values start at the same place in each row; a longer label wraps
 * within it.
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
