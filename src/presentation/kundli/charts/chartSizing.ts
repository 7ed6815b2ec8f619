/**
 * The side of a chart's square frame, as CSS of the width its parent offers (100%): 380 above
 * 400, else the width less 32 (so 400 itself gives 368). The step at 400 is a ramp of 12 px
 * over a thousandth of a pixel. Layout sizes the frame, so nothing reads a width while drawing.
 */
export const CHART_SIDE = 'calc(min(100% - 32px, 368px) + clamp(0px, (100% - 400px) * 1000, 12px))';
