/** One button of an alert, as React Native's `Alert.alert` takes it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows an alert: a title, an optional message and its buttons in order. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
