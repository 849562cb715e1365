/*
 * Draws the CTA buttons by giving CtaBaseButton the caller's props plus the props that familyProps
 * makes from one theme entry. The theme is read through getTheme at each render, and the family
 * props are spread last, so they win over a caller's prop of the same name.
 */
import { getTheme } from '@core';
import React from 'react';

import { CtaBaseButton, type CtaButtonProps } from './CtaBaseButton';
import { familyProps } from './familyProps';

export interface PrimaryButtonProps extends CtaButtonProps {
  /** Shows a busy indicator and ignores presses. */
  loading?: boolean;
}

export function PrimaryButton(props: PrimaryButtonProps) {
  return <CtaBaseButton {...props} {...familyProps(getTheme((t) => t.cta.primary))} />;
}

export function SecondaryButton(props: CtaButtonProps) {
  return <CtaBaseButton {...props} {...familyProps(getTheme((t) => t.cta.secondary))} />;
}

export interface TertiaryButtonProps extends CtaButtonProps {
  transparentBg?: boolean;
  blackBorder?: boolean;
}

export function TertiaryButton({ transparentBg, blackBorder, ...props }: TertiaryButtonProps) {
  const family = getTheme(({ cta }) => {
    // Both flags are tested first: with either single test ahead of it, a transparent button with
    // a black border would lose one of the two.
    if (transparentBg && blackBorder) return cta.tertiaryTransparentBgBlackBorder;
    if (transparentBg) return cta.tertiaryTransparentBg;
    if (blackBorder) return cta.tertiaryBlackBorder;
    return cta.tertiary;
  });
  return <CtaBaseButton {...props} {...familyProps(family)} />;
}

/** A text button drawn in the header family; its label keeps the base colour. */
export function TertiaryButtonBleak(props: CtaButtonProps) {
  return <CtaBaseButton {...props} {...familyProps(getTheme((t) => t.cta.header))} />;
}

export function PillButton(props: CtaButtonProps) {
  return <CtaBaseButton {...props} {...familyProps(getTheme((t) => t.pillButton))} />;
}
