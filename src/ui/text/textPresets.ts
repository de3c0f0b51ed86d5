import { Platform } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet, type RemSize, type VariableReference } from '@/foundation/theme/ThemedStyleSheet';

/** A typography preset: variables and rem sizes, resolved by the style sheet that holds it. */
export interface TextPreset {
  fontFamily: VariableReference;
  color: VariableReference | string;
  fontSize: RemSize;
  fontWeight: '100' | '200' | '300' | '400' | '600' | '700' | '800';
}

const roleSizes = {
  Heading_Jumbo: '2rem',
  Large_Title: '1.5rem',
  Tiny_Title: '1.4rem',
  Heading_1: '1.2rem',
  Heading_2: '1.2rem',
  Heading_3: '1.2rem',
  Heading_4: '1rem',
  Heading_5: '1rem',
  Heading_6: '1rem',
  Body_Text: '0.9rem',
  Bold_Text: '0.9rem',
  Secondary_Text: '0.8rem',
  Label_Text: '0.7rem',
  Charting_Label: '0.6rem',
} as const satisfies Record<string, RemSize>;

// iOS sets Avenir, which runs lighter than Roboto, so its weights sit one step up.
const weights = {
  ios: { Light: '200', Book: '400', Medium: '600', Heavy: '800' },
  other: { Light: '100', Book: '300', Medium: '400', Heavy: '700' },
} as const satisfies Record<string, Record<string, TextPreset['fontWeight']>>;

const colourVariables = {
  Primary: '$PRIMARY_300',
  Neutral: '$NEUTRAL_500',
  Theme: '$THEME_SECONDARY_300',
  White: '$WHITE_A100',
  Transparent: '$WHITE_A50',
  Success: '$SUCCESS_300',
  Error: '$DANGER_300',
} as const satisfies Record<string, VariableReference>;

type Role = keyof typeof roleSizes;
type Weight = keyof (typeof weights)['ios'];
type Colour = keyof typeof colourVariables;

// The closed list: a combination missing here is not a preset, whatever the naming rule would give.
const presetNames = [
  'Heading_Jumbo_Light_Primary',
  'Large_Title_Heavy_White',
  'Large_Title_Medium_Primary',
  'Large_Title_Book_Primary',
  'Tiny_Title_Light_White',
  'Tiny_Title_Light_Transparent',
  'Heading_1_Heavy_Primary',
  'Heading_1_Heavy_Theme',
  'Heading_1_Heavy_White',
  'Heading_1_Heavy_Neutral',
  'Heading_2_Medium_Primary',
  'Heading_2_Medium_White',
  'Heading_3_Book_Primary',
  'Heading_3_Book_White',
  'Heading_3_Light_Primary',
  'Heading_4_Heavy_Primary',
  'Heading_4_Heavy_Neutral',
  'Heading_4_Heavy_White',
  'Heading_4_Heavy_Transparent',
  'Heading_5_Medium_Primary',
  'Heading_5_Medium_White',
  'Heading_6_Book_Primary',
  'Heading_6_Book_Neutral',
  'Heading_6_Book_Theme',
  'Body_Text_Book_Primary',
  'Body_Text_Book_Primary_Disabled',
  'Body_Text_Book_Neutral',
  'Body_Text_Book_Theme',
  'Body_Text_Book_White',
  'Body_Text_Book_Success',
  'Body_Text_Book_White_Disabled',
  'Body_Text_Book_Transparent',
  'Body_Text_Book_Error',
  'Body_Text_Light_Primary',
  'Body_Text_Light_White',
  'Bold_Text_Medium_Primary',
  'Bold_Text_Medium_Transparent',
  'Bold_Text_Medium_Theme',
  'Secondary_Text_Book_Primary',
  'Secondary_Text_Book_Neutral',
  'Secondary_Text_Book_White',
  'Secondary_Text_Book_Transparent',
  'Secondary_Text_Book_Error',
  'Secondary_Text_Medium_Primary',
  'Secondary_Text_Medium_Neutral',
  'Secondary_Text_Heavy_Primary',
  'Secondary_Text_Heavy_Neutral',
  'Secondary_Text_Heavy_Theme',
  'Label_Text_Light_Neutral',
  'Label_Text_Light_Transparent',
  'Label_Text_Book_Transparent',
  'Label_Text_Book_White',
  'Label_Text_Book_Error',
  'Label_Text_Book_Neutral',
  'Charting_Label_Book_Primary',
  'Charting_Label_Book_Neutral',
] as const;

export type TextPresetName = (typeof presetNames)[number];

const namePattern = new RegExp(
  `^(${Object.keys(roleSizes).join('|')})_(${Object.keys(weights.ios).join('|')})_(${Object.keys(colourVariables).join('|')})(_Disabled)?$`,
);

/** The colour text of a "#rgb", "#rrggbb", "rgb()" or "rgba()" colour at the given opacity. */
export function colourWithOpacity(colour: string, opacity: number): string | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  let channels: number[] | undefined;
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1].slice(0, 6);
    channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  } else {
    const fn = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(colour.trim());
    if (fn) channels = [fn[1], fn[2], fn[3]].map(Number);
  }
  if (!channels || channels.some((c) => c > 255)) return undefined;
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

// The disabled colours are fixed colours, computed once at their creation; before the engine's first build
// the builder knows no variables yet, so the shared colour table answers instead.
function disabledColour(variable: '$PRIMARY_300' | '$WHITE_A100'): string {
  const current = ThemedStyleSheet.value(variable);
  const colour = typeof current === 'string' ? current : Colors[variable];
  return colourWithOpacity(colour, 0.3) ?? colourWithOpacity(Colors[variable], 0.3)!;
}

function buildPresets(): Readonly<Record<TextPresetName, TextPreset>> {
  const weightMap = Platform.OS === 'ios' ? weights.ios : weights.other;
  const table = {} as Record<TextPresetName, TextPreset>;
  for (const name of presetNames) {
    const [, role, weight, colour, disabled] = namePattern.exec(name)!;
    const variable = colourVariables[colour as Colour];
    table[name] = {
      fontFamily: '$FONT_FAMILY',
      color: disabled ? disabledColour(variable as '$PRIMARY_300' | '$WHITE_A100') : variable,
      fontSize: roleSizes[role as Role],
      fontWeight: weightMap[weight as Weight],
    };
  }
  return table;
}

/** Every typography preset by name, in the order of the closed list. */
export const textPresets = buildPresets();

/** The presets as one themed sheet: they follow every theme and rem change. */
export const textPresetSheet = ThemedStyleSheet.create(textPresets);
