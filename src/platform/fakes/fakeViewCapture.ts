import type { ViewCapture } from '../viewCapture';
import { ScriptedFailures } from './scriptedFailures';

/** The first bytes of every PNG file. */
export const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** View capture for tests: answers `image` (undefined: no image) and records each capture. */
export class FakeViewCapture implements ViewCapture {
  image: Uint8Array | undefined = PNG_SIGNATURE;
  readonly captures: { readonly node: HTMLElement; readonly pixelRatio: number }[] = [];
  readonly #failures = new ScriptedFailures<'capturePng'>(() => 'capture failed');

  failNextCapture(error?: Error): void {
    this.#failures.failNext('capturePng', error);
  }

  capturePng(node: HTMLElement, options: { readonly pixelRatio: number }): Promise<Uint8Array | undefined> {
    return this.#failures.run('capturePng', () => {
      this.captures.push({ node, pixelRatio: options.pixelRatio });
      return this.image;
    });
  }
}
