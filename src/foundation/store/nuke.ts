import type { Action } from 'redux';

export const NUKE = 'NUKENUKENUKE' as const;

export interface NukeFlags {
  /** The session ended by inactivity (or an impersonation ended): what biometric sign-in needs survives. */
  isTimeout?: boolean;
  /** The user stays signed in. */
  keepAuth?: boolean;
  /** The sign-in workflow does not return to the sign-in route. */
  skipNavigate?: boolean;
}

export interface NukeAction extends Action<typeof NUKE> {
  payload?: NukeFlags;
}

export const nuke = Object.assign(
  (flags?: NukeFlags): NukeAction => (flags === undefined ? { type: NUKE } : { type: NUKE, payload: flags }),
  { type: NUKE },
);

/**
 * The reducer of a slice whose state all belongs to the signed-in user: it starts from `initialState`
 * and returns to it on every reset.
 */
export function resettingReducer<S>(initialState: S) {
  return (state: S = initialState, action: Action<string>): S => (action.type === NUKE ? initialState : state);
}
