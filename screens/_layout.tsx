import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../components/DialogHost';
import { colors } from '../components/theme';
import { useReminders } from '../lib/reminders/useReminders';

/** The root layout: one stack of screens, none with a navigator header, and the dialog host. */
export default function Layout() {
  useReminders();
  return (
    <View style={styles.root}>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }} />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy },
});
