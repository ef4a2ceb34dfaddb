import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../components/theme';

/**
 * Where the start control lies, in fractions of the screen. The road picture draws the control
 * at exactly this place, and is stretched to the screen so the two stay together.
 */
export const WELCOME_TOUCH_AREA = { top: 0.82, left: 0.08, width: 0.84, height: 0.12 } as const;

const percent = (fraction: number) => `${Math.round(fraction * 10000) / 100}%` as const;

export default function WelcomeScreen() {
  const router = useRouter();
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <Image
        source={require('../assets/branding/ambrulo-road-background.webp')}
        resizeMode="stretch"
        style={styles.picture}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Get Started"
        accessibilityHint="Opens the Ambrulo dashboard"
        onPress={() => router.replace('/dashboard')}
        style={({ pressed }) => [styles.start, pressed && styles.startPressed]}
        testID="welcome-start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  start: {
    position: 'absolute',
    top: percent(WELCOME_TOUCH_AREA.top),
    left: percent(WELCOME_TOUCH_AREA.left),
    width: percent(WELCOME_TOUCH_AREA.width),
    height: percent(WELCOME_TOUCH_AREA.height),
    // The drawn control's corners, at a phone's width.
    borderRadius: 22,
  },
  startPressed: { backgroundColor: colors.pressOverlay },
});
