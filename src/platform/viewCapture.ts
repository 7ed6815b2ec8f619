/** Renders a piece of the page to an image. */
export interface ViewCapture {
  /**
   * Renders the node at its own layout size, scaled by `pixelRatio`, as PNG bytes; undefined when
   * the renderer produced no image.
   */
  capturePng(node: HTMLElement, options: { readonly pixelRatio: number }): Promise<Uint8Array | undefined>;
}
