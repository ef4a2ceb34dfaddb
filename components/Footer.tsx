import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font, spacing } from './theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  text: string;
  /** An Ionicons name; a shield unless given. Pass null for none. */
  icon?: IconName | null;
  style?: StyleProp<ViewStyle>;
};

/** The quiet line at the bottom of a page. */
export function Footer({ text, icon = 'shield-checkmark', style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {icon ? <Ionicons name={icon} size={14} color={colors.faint} accessible={false} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs + 2,
    paddingVertical: spacing.xl,
  },
  text: { color: colors.faint, fontSize: font.size.small, fontWeight: font.weight.medium },
});
