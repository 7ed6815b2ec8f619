/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour, its alpha scaled by `opacity`. */
export function argbColor(argb: number, opacity = 1): string {
  const alpha = ((argb >>> 24) & 0xff) / 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha * opacity).toFixed(3))})`;
}
