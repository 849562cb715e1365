export { BottomSheet } from './bottomSheet';
export type { BottomSheetProps, BottomSheetRef } from './types';
