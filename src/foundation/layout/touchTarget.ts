// The smallest box a control is drawn in: a fingertip's 44 points. A mouse would manage with 24, but the browser
// build is also used on phones and tablets, so every platform takes the fingertip's size.
export const MIN_TOUCH_TARGET = 44;

/** For an icon-only control: at least a fingertip's box, its icon centred in it. */
export const touchTargetBox = {
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
