const WIDE_SIDE = 380;
const MARGIN = 32;
/** Below this the chart would be unreadably small: nothing is drawn (this is also a hidden tab). */
const SMALLEST_SIDE = 48;

/**
 * The side of a chart's square frame for the width its parent offers: 380 above 400, else the
 * width less 32 (so 400 itself gives 368). 0 means draw nothing.
 */
export function chartSide(availableWidth: number): number {
  const side = availableWidth > 400 ? WIDE_SIDE : availableWidth - MARGIN;
  return side >= SMALLEST_SIDE ? side : 0;
}
