import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BottomSheetProps } from './types';

type Requested = 'open' | 'closed';

interface MountedSheet {
  props: BottomSheetProps;
  /** Where the sheet is, or is moving to. */
  target: Requested;
}

let mounted: MountedSheet | undefined;
const calls: ('expand' | 'close')[] = [];

/**
 * The sheet's stand-in: draws handle and content at once and moves only when the test says so,
 * so a test can tap while a move is still running.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { ref, children, handleComponent: Handle } = props;
  const sheet = useRef<MountedSheet>({ props, target: 'closed' });
  useEffect(() => {
    sheet.current.props = props;
  });
  useEffect(() => {
    const current = sheet.current;
    mounted = current;
    return () => {
      if (mounted === current) mounted = undefined;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    expand: () => {
      calls.push('expand');
      move(sheet.current, 'open');
    },
    close: () => {
      calls.push('close');
      move(sheet.current, 'closed');
    },
  }));
  return (
    <View testID="bottom-sheet">
      <Handle />
      {children}
    </View>
  );
}

const indexOf = (state: Requested) => (state === 'open' ? 0 : -1);

function move(sheet: MountedSheet, to: Requested) {
  if (sheet.target === to) return;
  sheet.props.onAnimate?.(indexOf(sheet.target), indexOf(to));
  sheet.target = to;
}

export const fakeBottomSheet = {
  /** `expand` and `close` as the screen called them. */
  calls,
  /** Where the mounted sheet is or is moving to; undefined without a sheet. */
  get target(): Requested | undefined {
    return mounted?.target;
  },
  /** The running move ends: the sheet reports where it came to rest. */
  settle(): void {
    if (mounted) mounted.props.onChange?.(indexOf(mounted.target));
  },
  /** A move that a later call overtook still reports where it was heading, as the real one may. */
  reportRest(index: number): void {
    mounted?.props.onChange?.(index);
  },
  /** The visitor drags the sheet down until it closes. */
  dragDown(): void {
    if (!mounted) return;
    move(mounted, 'closed');
    mounted.props.onChange?.(-1);
  },
  reset(): void {
    calls.length = 0;
    if (mounted) mounted.target = 'closed';
  },
};
