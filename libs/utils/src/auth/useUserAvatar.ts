import { useAuthenticationStore } from '@auth';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

interface Avatar {
  /** The profile picture at the last drawing, to see when it changes. */
  readonly seen: string | undefined;
  /** The remote picture shown; none means the fallback. */
  readonly remote: { uri: string } | undefined;
}

const isPicture = (picture: unknown): picture is string =>
  typeof picture === 'string' && picture !== '';

/**
 * The avatar's image source: the profile picture once there is one, else `fallback`. A picture
 * that goes missing (log-out, a profile without one) leaves the last source while the view lives;
 * `handleError`, for the image's load failure, goes back to the fallback until the picture changes.
 */
export function useUserAvatar(fallback: ImageSourcePropType) {
  const picture = useAuthenticationStore((state) => state.profile?.picture);
  const [avatar, setAvatar] = useState<Avatar>(() => ({
    seen: picture,
    remote: isPicture(picture) ? { uri: picture } : undefined,
  }));

  let current = avatar;
  if (avatar.seen !== picture) {
    // Adjusted while drawing (not in an effect): the new source shows in the same frame.
    current = { seen: picture, remote: isPicture(picture) ? { uri: picture } : avatar.remote };
    setAvatar(current);
  }

  const handleError = useCallback(
    () => setAvatar((shown) => ({ seen: shown.seen, remote: undefined })),
    [],
  );

  const imageSource: ImageSourcePropType = current.remote ?? fallback;
  return { imageSource, handleError };
}
