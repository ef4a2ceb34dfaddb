/*
 * Reads a rendered screen as a reader and a thumb meet it: every text with the colour it is
 * drawn in and the colour behind it, every control with its size and accessible name. The
 * colours are the ones the styles ask for (a translucent one laid over what lies below it);
 * the sizes are the ones the styles set, since a test renderer lays nothing out.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { TOUCH_TARGET } from '../components/theme';

type Rgba = [number, number, number, number];

/** A colour of the styles: "#rgb", "#rrggbb", "#rrggbbaa", "rgb()" or "rgba()"; null otherwise. */
export function parseColor(value: unknown): Rgba | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
    const at = (i: number) => parseInt(hex!.slice(i, i + 2), 16);
    return [at(0), at(2), at(4), hex.length === 8 ? at(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/
    .exec(text)?.[1]
    ?.split(',')
    .map((part) => Number(part.trim()));
  if (rgb && (rgb.length === 3 || rgb.length === 4) && rgb.every(Number.isFinite)) {
    return [rgb[0], rgb[1], rgb[2], rgb[3] ?? 1];
  }
  return null;
}

/** `top` laid over the opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (c: Rgba) =>
  `#${c
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')}`;

export type TextFinding = { text: string; color: string; background: string; ratio: number };
export type ControlFinding = { name: string; role: string; height: number | null; width: number | null };

export type Reading = {
  texts: TextFinding[];
  controls: ControlFinding[];
  /** Colours a style gave that are no colour this reader knows. */
  unreadable: string[];
};

const CONTROL_ROLES = new Set(['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem']);

// An icon font draws its glyphs from the private use area: they are marks, not text to read.
const isGlyph = (text: string) => /^[\uE000-\uF8FF\s]+$/u.test(text);

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The least size a style sets along one side: its own size, else its least size; null when it sets none. */
function sideOf(style: Record<string, unknown>, side: 'height' | 'width'): number | null {
  const min = side === 'height' ? style.minHeight : style.minWidth;
  const sizes = [style[side], min].filter((v): v is number => typeof v === 'number');
  if (sizes.length > 0) return Math.max(...sizes);
  // A share of the screen (the welcome screen's drawn control) is large on any phone.
  if ([style[side], min].some((v) => typeof v === 'string' && v.endsWith('%'))) return Infinity;
  // A box as wide as its row, in the proportions of a picture, is as large as a card.
  if (side === 'height' && style.width === '100%' && typeof style.aspectRatio === 'number') return Infinity;
  return null;
}

/**
 * Reads the rendered tree from `root`. The page behind it all is `page` (the colour under the
 * root). Controls that say they are disabled are passed over with what they hold: a control
 * that cannot be used need not be read.
 */
export function readScreen(root: ReactTestInstance, page = '#ffffff'): Reading {
  const reading: Reading = { texts: [], controls: [], unreadable: [] };

  function colorOf(value: unknown, where: string): Rgba | null {
    if (value === undefined || value === null) return null;
    const color = parseColor(value);
    if (!color) reading.unreadable.push(`${where}: ${String(value)}`);
    return color;
  }

  function visit(node: ReactTestInstance, background: Rgba, opacity: number, textColor: Rgba | null): void {
    if (typeof node.type !== 'string') {
      for (const child of node.children)
        if (typeof child !== 'string') visit(child, background, opacity, textColor);
      return;
    }
    // A host component of React Native ("View", "Text", "TextInput"), not one of the DOM's names.
    const type = node.type as string;
    const props = node.props as Record<string, any>;
    const style = (StyleSheet.flatten(props.style) ?? {}) as Record<string, unknown>;
    if (props.accessibilityState?.disabled === true || props['aria-disabled'] === true) return;

    const fill = colorOf(style.backgroundColor, `background of ${type}`);
    const below = fill ? over(fill, background) : background;
    const seen = opacity * (typeof style.opacity === 'number' ? style.opacity : 1);

    const role = props.accessibilityRole ?? props.role;
    if (CONTROL_ROLES.has(role) || type === 'TextInput') {
      reading.controls.push({
        name: String(props.accessibilityLabel ?? props['aria-label'] ?? textOf(node)).trim(),
        role: type === 'TextInput' ? 'textbox' : role,
        height: sideOf(style, 'height'),
        width: sideOf(style, 'width'),
      });
    }

    const own = colorOf(style.color, `text colour in ${type}`);
    const color = own ?? textColor;
    const strings = type === 'Text' ? node.children.filter((c): c is string => typeof c === 'string') : [];
    const placeholder = type === 'TextInput' && props.placeholder ? [String(props.placeholder)] : [];
    for (const [text, drawn] of [
      ...strings.map((t) => [t, color] as const),
      ...placeholder.map((t) => [t, colorOf(props.placeholderTextColor, 'placeholder') ?? color] as const),
      ...(type === 'TextInput' && props.value ? [[String(props.value), color] as const] : []),
    ]) {
      if (text.trim() === '' || isGlyph(text)) continue;
      // Text with no colour of its own in the tree is drawn in the platform's black.
      const base = drawn ?? ([0, 0, 0, 1] as Rgba);
      const shown = over([base[0], base[1], base[2], base[3] * seen], below);
      reading.texts.push({ text, color: hex(shown), background: hex(below), ratio: contrast(shown, below) });
    }

    for (const child of node.children) if (typeof child !== 'string') visit(child, below, seen, color);
  }

  visit(root, parseColor(page) ?? [255, 255, 255, 1], 1, null);
  return reading;
}

/** What a reading finds wrong: texts under 4.5:1, controls under the touch target, names used twice. */
export function problemsOf(reading: Reading): string[] {
  const problems = [...reading.unreadable.map((u) => `unknown colour ${u}`)];
  for (const t of reading.texts) {
    if (t.ratio < 4.5) problems.push(`"${t.text}" ${t.color} on ${t.background} is ${t.ratio.toFixed(2)}:1`);
  }
  const names = new Map<string, number>();
  for (const c of reading.controls) {
    if (c.height === null || c.height < TOUCH_TARGET) {
      problems.push(`${c.role} "${c.name}" is ${c.height ?? 'not set'} high`);
    }
    if (c.width !== null && c.width < TOUCH_TARGET) problems.push(`${c.role} "${c.name}" is ${c.width} wide`);
    if (c.role !== 'textbox') names.set(c.name, (names.get(c.name) ?? 0) + 1);
  }
  for (const [name, count] of names) if (count > 1) problems.push(`${count} controls are named "${name}"`);
  return problems;
}
