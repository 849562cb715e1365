import { Colors } from '@core';
import type { ViewStyle } from 'react-native';

/** The white frame that the row cards share: radius 8 and a 1.4-point `Gray300` border. */
export const ROW_CARD_FRAME: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.White,
  borderRadius: 8,
  borderWidth: 1.4,
  borderColor: Colors.Gray300,
  paddingHorizontal: 16,
};
