import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { IconName } from './Footer';
import { colors, font, radius, spacing } from './theme';

type Props = Omit<TextInputProps, 'style'> & {
  /** Drawn above the field and used as its accessibility label unless one is given. */
  label?: string;
  /** A small text at the right end of the label line (a count), green once `counterDone`. */
  counter?: string;
  counterDone?: boolean;
  /** A line below the field. */
  hint?: string;
  monospace?: boolean;
  /** An icon inside the field before the text (a magnifier for a search box). */
  leadingIcon?: IconName;
  /** A control inside the field after the text (a clear button). */
  trailing?: ReactNode;
  /** A multi-line field that grows with its text from `min` to `max` points high, then scrolls. */
  grow?: { min: number; max: number };
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

// In a browser the focused border replaces the browser's own focus ring.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** A labelled text input whose border shows the focus. */
export const TextField = forwardRef<TextInput, Props>(function TextField(
  {
    label,
    counter,
    counterDone = false,
    hint,
    monospace = false,
    leadingIcon,
    trailing,
    grow,
    style,
    inputStyle,
    onFocus,
    onBlur,
    onContentSizeChange,
    ...input
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const height = grow
    ? input.value === ''
      ? grow.min
      : Math.min(grow.max, Math.max(grow.min, contentHeight))
    : undefined;
  const framed = leadingIcon !== undefined || trailing !== undefined;
  const readOnly = input.editable === false;
  const field = (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={label}
      // Every one-line field names its return key: "Done" closes the keyboard unless the
      // screen gives the key another job (Next, Go, Search).
      returnKeyType={input.multiline ? undefined : 'done'}
      {...input}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      onContentSizeChange={(event) => {
        // The web reports the height with the padding, the phone without it.
        const padding = Platform.OS === 'web' ? 0 : 2 * spacing.md;
        if (grow) setContentHeight(event.nativeEvent.contentSize.height + padding);
        onContentSizeChange?.(event);
      }}
      style={[
        framed ? styles.bare : styles.input,
        noFocusRing,
        input.multiline && styles.multiline,
        monospace && input.value !== '' && styles.monospace,
        !framed && focused && styles.focused,
        !framed && readOnly && styles.readOnly,
        grow && { minHeight: grow.min, height, paddingVertical: spacing.md },
        inputStyle,
      ]}
    />
  );
  return (
    <View style={[styles.field, style]}>
      {label || counter ? (
        <View style={styles.labelRow}>
          {label ? <Text style={styles.label}>{label}</Text> : <View />}
          {counter ? (
            <Text style={[styles.counter, counterDone && styles.counterDone]}>{counter}</Text>
          ) : null}
        </View>
      ) : null}
      {framed ? (
        <View style={[styles.input, styles.frame, focused && styles.focused, readOnly && styles.readOnly]}>
          {leadingIcon ? (
            <Ionicons name={leadingIcon} size={19} color={colors.faint} accessible={false} />
          ) : null}
          {field}
          {trailing}
        </View>
      ) : (
        field
      )}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: spacing.xs + 2 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  label: { color: colors.text, fontSize: font.size.small, fontWeight: font.weight.bold },
  counter: { color: colors.muted, fontSize: font.size.tiny, fontWeight: font.weight.semibold },
  counterDone: { color: colors.successText },
  input: {
    minHeight: 48,
    paddingHorizontal: spacing.md + 2,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    color: colors.text,
    fontSize: font.size.body + 1,
  },
  frame: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 0 },
  bare: { flex: 1, minHeight: 46, color: colors.text, fontSize: font.size.body + 1 },
  multiline: { minHeight: 112, paddingTop: spacing.md, textAlignVertical: 'top', lineHeight: 22 },
  monospace: { letterSpacing: 1.5, fontWeight: font.weight.semibold },
  focused: { borderColor: colors.accent, backgroundColor: colors.card },
  readOnly: { opacity: 0.6 },
  hint: { color: colors.muted, fontSize: font.size.small, lineHeight: 18 },
});
