import type { ImageSourcePropType } from 'react-native';

/** A profile's portrait as an image source; none for a missing or unusable one. */
export function avatarSource(avatar: unknown): ImageSourcePropType | undefined {
  if (typeof avatar === 'number') return avatar;
  if (avatar && typeof avatar === 'object') {
    const uri = (avatar as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri) return { uri };
  }
  return undefined;
}
