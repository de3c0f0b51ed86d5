import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** A value of the variable set: a colour, font name or weight text, a number, or a size such as "1.2rem". */
export type StyleVariableValue = string | number;
export type StyleVariables = Readonly<Record<string, StyleVariableValue>>;

/** A reference to a variable ("$THEME_PRIMARY_300") or a size in rem ("1.5rem"), resolved at every build. */
export type VariableReference = `$${string}`;
export type RemSize = `${number}rem`;

/** What a resolved entry can be handed to: views, texts and images alike. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

type Themed<S> = { [P in keyof S]?: S[P] | VariableReference | RemSize };
type PlatformBlockName = 'ios' | 'android' | 'web';

/** One entry of a themed sheet; a block named after a platform overrides the common fields there. */
export type ThemedStyle = Themed<ResolvedStyle> & Partial<Record<PlatformBlockName, Themed<ResolvedStyle>>>;

export interface ThemedSheet<K extends string> {
  /** The entries resolved against the variable set in force. */
  resolve(): Record<K, ResolvedStyle>;
}

const platformBlocks: readonly string[] = ['ios', 'android', 'web'] satisfies PlatformBlockName[];
const remPattern = /^(-?\d*\.?\d+)rem$/;
// Variables may refer to variables ("$FONT_SIZE_LARGE" is "1.2rem"); a loop of references ends here.
const MAX_REFERENCE_DEPTH = 8;

let variables: StyleVariables = {};
let generation = 0;
const listeners = new Set<() => void>();

function resolveValue(raw: unknown, depth = 0): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.startsWith('$')) {
    if (depth >= MAX_REFERENCE_DEPTH || !Object.prototype.hasOwnProperty.call(variables, raw)) return undefined;
    return resolveValue(variables[raw], depth + 1);
  }
  const rem = remPattern.exec(raw);
  if (rem) {
    const base = variables.$rem;
    return typeof base === 'number' ? Number(rem[1]) * base : undefined;
  }
  return raw;
}

function resolveStyle(style: ThemedStyle, os: string): ResolvedStyle {
  const merged: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(style)) {
    if (!platformBlocks.includes(key)) merged[key] = raw;
  }
  if (platformBlocks.includes(os)) Object.assign(merged, style[os as PlatformBlockName]);
  const resolved: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(merged)) {
    const value = resolveValue(raw);
    // A variable the set lacks leaves the field to the platform's default.
    if (value !== undefined) resolved[key] = value;
  }
  return resolved as ResolvedStyle;
}

function create<K extends string>(entries: Record<K, ThemedStyle>): ThemedSheet<K> {
  let cache: { generation: number; os: string; styles: Record<K, ResolvedStyle> } | null = null;
  return {
    resolve() {
      const os = Platform.OS;
      if (!cache || cache.generation !== generation || cache.os !== os) {
        const styles = {} as Record<K, ResolvedStyle>;
        for (const key of Object.keys(entries) as K[]) styles[key] = resolveStyle(entries[key], os);
        cache = { generation, os, styles };
      }
      return cache.styles;
    },
  };
}

/** Replaces the whole variable set; every sheet resolves against it from now on and subscribers redraw. */
function build(next: StyleVariables): void {
  variables = { ...next };
  generation += 1;
  for (const listener of [...listeners]) listener();
}

/** The current value of a variable or a rem size; undefined for a variable the set lacks. */
function value(text: string): StyleVariableValue | undefined {
  return resolveValue(text) as StyleVariableValue | undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows by one at every build; views compare it to know their styles are stale. */
function getGeneration(): number {
  return generation;
}

export const ThemedStyleSheet = { create, build, value, subscribe, getGeneration };
