// Base colours shared by every theme; level numbers grade a family, A-numbers give the opacity in per cent.
export const Colors = {
  $BLACK_A100: '#000000',
  $BLACK_A50: 'rgba(0, 0, 0, 0.5)',
  $WHITE_A100: '#ffffff',
  $WHITE_A50: 'rgba(255, 255, 255, 0.5)',
  $WHITE_A20: 'rgba(255, 255, 255, 0.2)',
  $PRIMARY_300: '#333333',
  $NEUTRAL_500: '#989898',
  $NEUTRAL_400: '#D2D2D2',
  $NEUTRAL_300: '#E8E8E8',
  $NEUTRAL_200: '#F1F1F1',
  $NEUTRAL_100: '#F8F8F8',
  $SUCCESS_300: '#54AC6D',
  $WARNING_300: '#e6cc00',
  $DANGER_300: '#D65E47',
  $LAUNCH_BACKGROUND_COLOR: '#000000',
  $LOGIN_THEME_SECONDARY_300: '#FFFFFF',
} as const;
