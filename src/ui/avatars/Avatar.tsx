import { StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';

import { common } from '@/ui/images/imageGroups';
import { ImageWithPlaceholder } from '@/ui/images/ImageWithPlaceholder';

import { avatarAddress, runStamp } from './avatarAddress';

export interface AvatarProps extends Omit<ImageProps, 'source' | 'id'> {
  id: number;
  placeholder?: ImageSourcePropType;
}

// Straight from the server every time, and without the client's own headers (no bearer token).
const avatarSource = (id: number, stamp: string) => ({ uri: avatarAddress(id, stamp), cache: 'reload' as const });

/** Any user's picture, addressed with the stamp of this run. */
export function Avatar({ id, placeholder = common.avatarReversed, style, ...imageProps }: AvatarProps) {
  return (
    <ImageWithPlaceholder
      {...imageProps}
      placeholder={placeholder}
      source={avatarSource(id, runStamp)}
      style={[styles.avatar, style]}
    />
  );
}

/** A user's picture addressed with the caller's stamp, so that a new stamp loads it anew. */
export function StampedAvatar({ id, cacheBuster }: { id: number; cacheBuster: string }) {
  return <ImageWithPlaceholder placeholder={common.avatar} source={avatarSource(id, cacheBuster)} style={styles.stamped} />;
}

const styles = StyleSheet.create({
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  stamped: { width: 60, height: 60, borderRadius: 30 },
});
