import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ComponentProps } from 'react';
import { dayOfText, textOfDay } from './dateText';
import { IconButton } from './IconButton';
import { TextField } from './TextField';

export type DateFieldProps = Omit<ComponentProps<typeof TextField>, 'trailing' | 'value' | 'onChangeText'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * A date typed as text, with a calendar beside it (the phone's own date picker) that writes the
 * picked day into the field as "YYYY-MM-DD". The calendar opens on the day the text names, else
 * on today.
 */
export function DateField({ label, value, onChangeText, ...field }: DateFieldProps) {
  const openCalendar = () =>
    DateTimePickerAndroid.open({
      value: dayOfText(value) ?? new Date(),
      mode: 'date',
      onValueChange: (_event, picked) => {
        if (picked) onChangeText(textOfDay(picked));
      },
    });
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      {...field}
      trailing={
        <IconButton
          icon="calendar-outline"
          label={`Choose ${label.toLowerCase()} on a calendar`}
          tone="wash"
          square
          disabled={field.editable === false}
          onPress={openCalendar}
        />
      }
    />
  );
}
