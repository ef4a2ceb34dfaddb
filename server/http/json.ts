/* Small checks on JSON values and texts, the same for every server. */

import { isObject } from '../../lib/json';

export { isObject };

// Postgres text and jsonb refuse NUL characters and unpaired surrogate halves.
const UNSTORABLE = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

export function isStorableText(text: string): boolean {
  return !UNSTORABLE.test(text);
}

/** Whether every text in a parsed JSON value, member names included, can be stored. */
export function isStorableValue(value: unknown): boolean {
  if (typeof value === 'string') return isStorableText(value);
  if (Array.isArray(value)) return value.every(isStorableValue);
  if (isObject(value))
    return Object.entries(value).every(([name, member]) => isStorableText(name) && isStorableValue(member));
  return true;
}

/**
 * Whether JSON text nests objects and lists deeper than `max`, found without parsing it: a value
 * thousands of levels deep parses, but overflows the stack of whatever walks it next.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c) i++;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x7b || code === 0x5b) {
      if (++depth > max) return true;
    } else if (code === 0x7d || code === 0x5d) depth--;
  }
  return false;
}
