import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { DateFieldProps } from './DateField';
import { TextField } from './TextField';
import { colors, radius, TOUCH_TARGET } from './theme';

export type { DateFieldProps };

/**
 * In a browser the calendar is the browser's own date input, drawn transparent over the
 * calendar mark, so a tap opens its calendar; the picked day lands in the field as
 * "YYYY-MM-DD", where typing stays possible.
 */
export function DateField({ label, value, onChangeText, ...field }: DateFieldProps) {
  const disabled = field.editable === false;
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      {...field}
      trailing={
        <View style={[styles.calendar, disabled && styles.disabled]}>
          <Ionicons name="calendar-outline" size={22} color={colors.accent} accessible={false} />
          <input
            type="date"
            aria-label={`Choose ${label.toLowerCase()} on a calendar`}
            disabled={disabled}
            min="1900-01-01"
            max="2100-12-31"
            value={/^\d{4}-\d{2}-\d{2}$/.test(value) ? value : ''}
            onChange={(event) => {
              if (event.currentTarget.value) onChangeText(event.currentTarget.value);
            }}
            onClick={(event) => {
              // Chromium opens the calendar only from its own small mark unless asked.
              try {
                event.currentTarget.showPicker?.();
              } catch {
                // Not allowed here (no user gesture): the input's own behaviour stays.
              }
            }}
            style={INPUT}
          />
        </View>
      }
    />
  );
}

const INPUT = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  calendar: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: radius.md,
    backgroundColor: colors.accentWash,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.45 },
});
