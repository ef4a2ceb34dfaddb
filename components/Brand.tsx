import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font } from './theme';

export const BRAND_NAME = 'AMBRULO';
export const BRAND_MAKER = 'by Quillmoor';

type Props = {
  /** The smaller second line; "by Quillmoor" unless a screen says otherwise. */
  subtitle?: string;
  /** "light" draws on the navy frame, "dark" on a light card. */
  tone?: 'light' | 'dark';
  align?: 'left' | 'center';
  style?: StyleProp<ViewStyle>;
};

/** The two brand lines: "AMBRULO" in spaced capitals and the maker's line below it. */
export function BrandLines({ subtitle = BRAND_MAKER, tone = 'light', align = 'left', style }: Props) {
  const dark = tone === 'dark';
  return (
    <View style={[align === 'center' && styles.centered, style]}>
      <Text style={[styles.name, { color: dark ? colors.navy : colors.onNavy }]}>{BRAND_NAME}</Text>
      {subtitle ? (
        <Text style={[styles.maker, { color: dark ? colors.accent : colors.cyan }]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  name: {
    fontSize: font.size.small,
    fontWeight: font.weight.heavy,
    letterSpacing: font.tracking.brand,
  },
  maker: {
    marginTop: 1,
    fontSize: font.size.tiny,
    fontWeight: font.weight.semibold,
    letterSpacing: 0.4,
  },
});
