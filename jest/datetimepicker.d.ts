// The date picker's jest helpers ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next calendar the app opens is answered with this day. */
  export function mockAndroidDialogDateChange(picked: Date): void;
  /** The next calendar the app opens is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
