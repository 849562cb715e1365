import { useCallback, useMemo } from 'react';

import { bootSplashCopyProps } from './bootSplashCopyProps';
import type { UseBootSplashCopy } from './types';
import { useHandOverOnce } from './useHandOverOnce';

/** Web layer: there is no launch screen to hide, so the copy takes over as soon as it is laid out. */
export const useBootSplashCopy: UseBootSplashCopy = ({ manifest, logo, onHandOver }) => {
  const handOver = useHandOverOnce(onHandOver);
  const onLayout = useCallback(() => handOver(), [handOver]);

  return useMemo(() => {
    const props = bootSplashCopyProps(manifest, logo);
    return { container: { ...props.container, onLayout }, logo: props.logo };
  }, [manifest, logo, onLayout]);
};
