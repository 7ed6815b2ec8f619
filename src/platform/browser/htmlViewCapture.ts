import { loadOnce } from '../loadOnce';
import type { ViewCapture } from '../viewCapture';

const htmlToImage = loadOnce(() => import('html-to-image'));

/** Captures through html-to-image, loaded on the first capture; used by the device build too. */
export class HtmlViewCapture implements ViewCapture {
  async capturePng(node: HTMLElement, options: { readonly pixelRatio: number }): Promise<Uint8Array | undefined> {
    const { toBlob } = await htmlToImage();
    // The preview may show the node scaled down; the image is made at its own layout size.
    const blob = await toBlob(node, { pixelRatio: options.pixelRatio, style: { transform: 'none' } });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }
}
