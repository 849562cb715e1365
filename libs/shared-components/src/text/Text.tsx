import { Colors, TypeScale, type TextVariant } from '@core';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export interface TextProps extends NativeTextProps {
  /** The step of the type scale; body text unless told. */
  variant?: TextVariant;
  /** The text colour, a `Colors` value; `Gray900` unless told. */
  color?: string;
}

/** A text in a named step of the brand's type scale; every other property goes to the text view. */
export function Text({ variant = 'body', color = Colors.Gray900, style, ...rest }: TextProps) {
  // The caller's style comes last, so a screen can still align or space a text.
  return <NativeText {...rest} style={[TypeScale[variant], { color }, style]} />;
}
