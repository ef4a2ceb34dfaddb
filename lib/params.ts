import { useLocalSearchParams } from 'expo-router';

export type ParamValue = string | string[] | undefined;

/** A route parameter as a string: absent is empty; a repeated one counts by its first value. */
export function paramText(value: ParamValue): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** One route parameter of the current screen, as a string. */
export function useParamText(name: string): string {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return paramText(params[name]);
}

/** Several route parameters at once, each as a string ("" when absent). */
export function useParamTexts<const K extends string>(names: readonly K[]): Record<K, string> {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const result = {} as Record<K, string>;
  for (const name of names) result[name] = paramText(params[name]);
  return result;
}
