import { useEffect, useRef } from 'react';

/** True during the component's first drawing only. */
export function useIsFirstRender(): boolean {
  const isFirst = useRef(true);
  // Flipped after mount rather than during render, so a doubled first render still reports true.
  useEffect(() => {
    isFirst.current = false;
  }, []);
  // Reading the ref during render is the point: a state flag would force an extra drawing.
  // eslint-disable-next-line react-hooks/refs
  return isFirst.current;
}
