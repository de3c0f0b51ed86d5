import { connect } from '@/foundation/store/connect';
import type { RootState } from '@/foundation/store/storeTypes';

import { StampedAvatar } from './Avatar';

interface CurrentUserAvatarViewProps {
  id: number | null;
  avatarTimeHash: string;
}

// Nobody signed in, no picture to ask for.
function CurrentUserAvatarView({ id, avatarTimeHash }: CurrentUserAvatarViewProps) {
  return id === null ? null : <StampedAvatar id={id} cacheBuster={avatarTimeHash} />;
}

const mapState = (state: RootState): CurrentUserAvatarViewProps => ({
  id: state.currentUser.id,
  avatarTimeHash: state.currentUser.avatarTimeHash,
});

/** The signed-in user's picture; a new picture stamp in the store loads it anew. */
export const CurrentUserAvatar = connect(mapState)(CurrentUserAvatarView);
