import { getTheme } from '@core';
import React from 'react';

import { CtaBaseIconButton, type CtaIconButtonProps } from './CtaBaseIconButton';
import { familyProps } from './familyProps';

export interface LabelledIconButtonProps extends CtaIconButtonProps {
  /** The button's only name: it shows no text. */
  accessibilityLabel: string;
}

export function PrimaryIconButton(props: LabelledIconButtonProps) {
  return <CtaBaseIconButton {...props} {...familyProps(getTheme((t) => t.cta.primary))} />;
}

export function SecondaryIconButton(props: LabelledIconButtonProps) {
  return <CtaBaseIconButton {...props} {...familyProps(getTheme((t) => t.cta.secondary))} />;
}

export interface TertiaryIconButtonProps extends LabelledIconButtonProps {
  blackBorder?: boolean;
}

export function TertiaryIconButton({ blackBorder, ...props }: TertiaryIconButtonProps) {
  const family = getTheme(({ cta }) => (blackBorder ? cta.tertiaryBlackBorder : cta.tertiary));
  return <CtaBaseIconButton {...props} {...familyProps(family)} />;
}

export function HeaderIconButton(props: LabelledIconButtonProps) {
  return <CtaBaseIconButton {...props} {...familyProps(getTheme((t) => t.cta.header))} />;
}

export interface RoundButtonProps extends CtaIconButtonProps {
  borderless?: boolean;
  /**
   * Back, filters and gallery buttons show only an icon, so without a name a screen reader would
   * announce a nameless button; callers should give one.
   */
  accessibilityLabel?: string;
}

export function RoundButton({ borderless, ...props }: RoundButtonProps) {
  const family = getTheme((t) => (borderless ? t.roundButtonBorderless : t.roundButton));
  return <CtaBaseIconButton {...props} {...familyProps(family)} />;
}
