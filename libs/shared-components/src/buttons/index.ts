// The bases and `selectCtaStyle` stay inside the library: screens use the variants.
export {
  PillButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  TertiaryButtonBleak,
  type PrimaryButtonProps,
  type TertiaryButtonProps,
} from './textButtons';
export {
  HeaderIconButton,
  PrimaryIconButton,
  RoundButton,
  SecondaryIconButton,
  TertiaryIconButton,
  type LabelledIconButtonProps,
  type RoundButtonProps,
  type TertiaryIconButtonProps,
} from './iconButtons';
export { BottomTabButton, type BottomTabButtonProps } from './BottomTabButton';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { RectButton, type RectButtonProps } from './RectButton';
export { CTA_ICON_BUTTON_SM_SIZE, type ButtonIcon, type ButtonSize } from './buttonSize';
export type { CtaButtonProps } from './CtaBaseButton';
export type { CtaIconButtonProps } from './CtaBaseIconButton';
