import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the frame hands to the platform's layer: the modal, its backdrop and the surface. */
export interface DialogLayerProps {
  role: 'dialog' | 'alertdialog';
  title: string;
  /** The id of the element that shows the title. */
  titleId: string;
  onDismiss?: () => void;
  backdropColor: string;
  surfaceStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}
