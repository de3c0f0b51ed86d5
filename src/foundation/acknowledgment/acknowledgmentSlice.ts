import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

export interface AcknowledgmentMessage {
  boldMessage?: string | null;
  dimMessage?: string | null;
  /** An icon name; the toast shows "circle_check" without one. */
  iconType?: string | null;
}

export interface AcknowledgmentState {
  isShown: boolean;
  boldMessage?: string | null;
  dimMessage?: string | null;
  iconType?: string | null;
}

export const initialAcknowledgmentState: AcknowledgmentState = {
  isShown: false,
  boldMessage: null,
  dimMessage: null,
  iconType: null,
};

/** The one way to ask for a toast; messages queue and show in turn. */
export const showMessage = createAction<AcknowledgmentMessage, 'sagas/acknowledgment/SHOW_MESSAGE'>(
  'sagas/acknowledgment/SHOW_MESSAGE',
);
export const showAcknowledgment = createAction<AcknowledgmentMessage, 'acknowledgment/SHOW_ACKNOWLEDGMENT'>(
  'acknowledgment/SHOW_ACKNOWLEDGMENT',
);
export const closeAcknowledgment = createAction('acknowledgment/HIDE_ACKNOWLEDGMENT');

export const acknowledgmentReducer = createReducer(initialAcknowledgmentState)
  .handle(showAcknowledgment, (_state, { payload }) => ({
    isShown: true,
    boldMessage: payload?.boldMessage,
    dimMessage: payload?.dimMessage,
    iconType: payload?.iconType,
  }))
  // The texts stay so the fading toast still shows them.
  .handle(closeAcknowledgment, (state) => ({ ...state, isShown: false }))
  .handle(nuke, () => initialAcknowledgmentState)
  .build();

declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    acknowledgment: ReturnType<typeof acknowledgmentReducer>;
  }
}
