/*
 * Joins three pieces of store state and the toggle action with the layout's current width and
 * passes them all to the view, which does the drawing and timing.
 */
import { useContext } from 'react';

import { toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { connect } from '@/foundation/store/connect';
import type { RootState } from '@/foundation/store/storeTypes';

import { ThemeIntroductionView, type ThemeIntroductionViewProps } from './ThemeIntroductionView';

/**
 * Width is left out because the wrapper below takes it from the layout context, not from the
 * store.
 */
type StoreProps = Omit<ThemeIntroductionViewProps, 'width'>;

function ThemeIntroductionWithWidth(props: StoreProps) {
  const { layout } = useContext(LayoutContext);
  return <ThemeIntroductionView {...props} width={layout.width} />;
}

const mapState = (state: RootState) => ({
  isShowing: state.app.isShowingThemeIntroduction,
  theme: state.app.theme,
  logo: state.team.logo,
});

/** Covers the switch to the firm's theme after each sign-in and each start of an impersonation. */
export const ThemeIntroduction = connect(mapState, { toggleThemeIntroduction })(ThemeIntroductionWithWidth);
