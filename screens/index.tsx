import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useScreenArrival } from '../components/a11y';
import { colors } from '../components/theme';

/**
 * Where the start control lies, in fractions of the road picture (and so of a portrait phone's
 * screen, which the picture fills). The picture draws the control at exactly this place.
 */
export const WELCOME_TOUCH_AREA = { top: 0.82, left: 0.08, width: 0.84, height: 0.12 } as const;

/** The road picture's own size, whose proportions are kept on every screen. */
export const ROAD_PICTURE = { width: 1080, height: 2340 } as const;

type Box = { left: number; top: number; width: number; height: number };

/**
 * Where the picture and its control go on a screen of this size. The picture covers the screen
 * without distortion: centred, and where a wide screen crops it from above and below, moved up
 * no further than keeps the drawn control in view. The touch area is where the control is drawn.
 */
export function welcomeLayout(screen: { width: number; height: number }): { picture: Box; start: Box } {
  const scale = Math.max(screen.width / ROAD_PICTURE.width, screen.height / ROAD_PICTURE.height);
  const width = ROAD_PICTURE.width * scale;
  const height = ROAD_PICTURE.height * scale;
  const controlBottom = WELCOME_TOUCH_AREA.top + WELCOME_TOUCH_AREA.height;
  // A little of the road below the control stays in view too.
  const keepsControl = screen.height - height * Math.min(1, controlBottom + 0.02);
  const top = Math.max(screen.height - height, Math.min(0, (screen.height - height) / 2, keepsControl));
  const left = (screen.width - width) / 2;
  return {
    picture: { left, top, width, height },
    start: {
      left: left + WELCOME_TOUCH_AREA.left * width,
      top: top + WELCOME_TOUCH_AREA.top * height,
      width: WELCOME_TOUCH_AREA.width * width,
      height: WELCOME_TOUCH_AREA.height * height,
    },
  };
}

export default function WelcomeScreen() {
  const router = useRouter();
  const layout = welcomeLayout(useWindowDimensions());
  useScreenArrival(null);
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <Image
        source={require('../assets/branding/ambrulo-road-background.webp')}
        // Placed at the picture's own proportions, so stretching it to its box distorts nothing.
        resizeMode="stretch"
        style={[styles.picture, layout.picture]}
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
        style={({ pressed }) => [styles.start, layout.start, pressed && styles.startPressed]}
        testID="welcome-start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy, overflow: 'hidden' },
  picture: { position: 'absolute' },
  start: {
    position: 'absolute',
    // The drawn control's corners, at a phone's width.
    borderRadius: 22,
  },
  startPressed: { backgroundColor: colors.pressOverlay },
});
