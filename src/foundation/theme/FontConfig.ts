const fontSizes = {
  $FONT_SIZE_SUPER: '2rem',
  $FONT_SIZE_TITLE_1: '1.5rem',
  $FONT_SIZE_TITLE_2: '1.4rem',
  $FONT_SIZE_TITLE_3: '1.3rem',
  $FONT_SIZE_LARGE: '1.2rem',
  $FONT_SIZE_REGULAR: '1rem',
  $FONT_SIZE_SMALL: '0.8rem',
  $FONT_SIZE_MICRO: '0.7rem',
  $FONT_SIZE_CHART: '0.6rem',
} as const;

// Android and the browser share Roboto and its weights; iOS sets Avenir, which runs lighter.
const roboto = {
  $FONT_FAMILY: 'Roboto',
  ...fontSizes,
  $FONT_WEIGHT_SUPER: '300',
  $FONT_WEIGHT_TITLE_1: '300',
  $FONT_WEIGHT_TITLE_2: '600',
  $FONT_WEIGHT_TITLE_3: '500',
  $FONT_WEIGHT_REGULAR: '400',
  $FONT_WEIGHT_SMALL: '300',
} as const;

/** The font variables of each platform. */
export const FontConfig = {
  ios: {
    $FONT_FAMILY: 'Avenir',
    ...fontSizes,
    $FONT_WEIGHT_SUPER: '600',
    $FONT_WEIGHT_TITLE_1: '300',
    $FONT_WEIGHT_TITLE_2: '600',
    $FONT_WEIGHT_TITLE_3: '800',
    $FONT_WEIGHT_LARGE: '800',
    $FONT_WEIGHT_REGULAR: '600',
    $FONT_WEIGHT_SMALL: '300',
  },
  android: { ...roboto, $FONT_WEIGHT_LARGE: '800' },
  web: { ...roboto, $FONT_WEIGHT_LARGE: '400' },
} as const;

export type FontVariables = (typeof FontConfig)[keyof typeof FontConfig];

/** The column of the table for a platform name; platforms other than iOS and Android take the browser's. */
export function fontConfigFor(os: string): FontVariables {
  if (os === 'ios') return FontConfig.ios;
  if (os === 'android') return FontConfig.android;
  return FontConfig.web;
}
