import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font } from './theme';

/** A small spaced-capitals label over its value ("PRIMARY DIAGNOSIS" over the finding). */
export function LabelValue({
  label,
  value,
  strong = false,
  style,
}: {
  label: string;
  value: string;
  /** The value larger and bold, for the one that matters most. */
  strong?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pair, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 2 },
  label: {
    color: colors.muted,
    fontSize: font.size.tiny,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.label,
  },
  value: { color: colors.text, fontSize: font.size.body, lineHeight: 21 },
  strong: { fontSize: font.size.large, lineHeight: 23, fontWeight: font.weight.bold },
});
