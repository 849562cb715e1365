import { fireEvent } from '@testing-library/react-native';

/** A finger down on a pressable (and kept there), through the responder events the platform sends. */
export async function touchDown(element: Parameters<typeof fireEvent>[0]): Promise<void> {
  await fireEvent(element, 'responderGrant', {
    nativeEvent: {
      timestamp: Date.now(),
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      touches: [],
      changedTouches: [],
      identifier: 1,
    },
    persist() {},
    currentTarget: { measure: () => {} },
    dispatchConfig: { registrationName: 'onResponderGrant' },
  });
}
