import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stand-in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>This part of Ambrulo is on its way.</Text>
      {router.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => router.back()}>
          <Text style={styles.link}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F4F7FC' },
  title: { fontSize: 22, fontWeight: '700', color: '#0B1F44' },
  note: { marginTop: 8, color: '#4A5B7A' },
  link: { marginTop: 16, color: '#1F6FEB', fontWeight: '600' },
});
