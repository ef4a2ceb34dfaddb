/* What the screen kit tells assistive technology beyond React Native's own props. */
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type TextProps, type ViewStyle } from 'react-native';

/**
 * A heading's level, so a page reads as an outline: the screen's title 1, its sections 2, what
 * they hold 3. The web reads it (h1, h2, ...); TalkBack has no levels and ignores it.
 */
export function headingLevel(level: 1 | 2 | 3 | 4): TextProps {
  return { 'aria-level': level } as TextProps;
}

/** Props that let a view take the focus when the app moves it there, but not from the Tab key. */
export const FOCUS_TARGET = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};

/** Such a view is no control, so the browser draws no focus ring around it. */
export const focusTargetStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null;

/**
 * Moves the reader's focus to a view: the screen reader's on a phone (TalkBack then reads it),
 * the keyboard's in a browser (screen readers there follow it).
 */
export function moveFocus(node: unknown): void {
  if (!node) return;
  if (Platform.OS === 'web') (node as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
}

export const APP_NAME = 'Ambrulo';

/** The browser tab's title for a screen: "Garage – Ambrulo", or the app's name alone. */
export function pageTitle(screen: string | null): string {
  return screen ? `${screen} \u2013 ${APP_NAME}` : APP_NAME;
}

/**
 * While the screen is on top: its page title in the browser, and the focus on its heading, so
 * that a screen reader starts on the new screen rather than where the last one left it.
 */
export function useScreenArrival(title: string | null, heading?: RefObject<unknown>): void {
  // A screen drawn outside a navigator (a test of the kit) arrives once, when it is drawn.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const arrive = () => {
      if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = pageTitle(title);
      if (heading) moveFocus(heading.current);
    };
    if (!navigation) {
      arrive();
      return;
    }
    if (navigation.isFocused()) arrive();
    return navigation.addListener('focus', arrive);
  }, [navigation, title, heading]);
}
