/** Brand measures of the headers, as functions of the window width `width`. */
export function getScreenHeaderHeight(width: number, isMrk: boolean): number {
  return (width * (isMrk ? 200 : 180)) / 375;
}

export function getProfileHeaderLayout(width: number) {
  const mascotWidth = (width * 135) / 375;
  return {
    height: width * 0.87,
    decoWidth: width * 0.512,
    mascotWidth,
    mascotHeight: (mascotWidth * 109) / 135,
  };
}
