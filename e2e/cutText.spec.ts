/*
 * Loads small pieces of HTML one at a time and compares what cutTexts reports for each with the
 * list written beside it. A filled list is a cut that must be found. An empty list is a layout
 * that must stay unreported, such as text that wraps, scrolls or is meant for screen readers. The
 * cases run in one test on one page, each replacing the document of the case before.
 */
import { expect, test } from '@playwright/test';
import { cutTexts } from './support/cutText';

// The cases are measured against this size: a 300 px margin leaves 60 px of 360 for "Share the
// day", and a bar fixed at 700 px starts 60 px below the 640 px screen.
test.use({ viewport: { width: 360, height: 640 } });

// Each case: a piece of page and what the detector reports of it, as kind and text.
const CASES: readonly (readonly [string, string, readonly string[]])[] = [
  ['an ellipsis', '<div style="width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">05:47 AM – 06:53 PM</div>', ['clipped: 05:47 AM – 06:53 PM']],
  ['a second line under a box one line high', '<div style="width:100px;height:20px;overflow:hidden"><span>Sunrise and sunset of the day</span></div>', ['clipped: Sunrise and sunset of the day']],
  ['a text cut by a box two levels up', '<div style="width:80px;overflow:hidden"><p><b style="white-space:nowrap">Live Astrologer</b></p></div>', ['clipped: Live Astrologer']],
  ['a text that wraps', '<div style="width:100px;overflow:hidden">Sunrise and sunset of the day</div>', []],
  ['a row that scrolls sideways', '<div style="width:100px;overflow-x:auto"><span style="white-space:nowrap">D1 Lagna D2 Hora D3 Drekkana</span></div>', []],
  ['a positioned box that escapes a clip', '<div style="position:relative"><div style="width:50px;overflow:hidden"><span style="position:absolute;white-space:nowrap">a badge over the edge</span></div></div>', []],
  ['a text hidden whole under a clipping box', '<div style="height:40px;overflow:hidden"><div style="height:100px"></div><p>under the cover</p></div>', []],
  ['a text for screen readers', '<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Send</span>', []],
  ['a text off the right edge', '<div style="margin-left:300px;white-space:nowrap">Share the day</div>', ['off screen: Share the day']],
  ['a text below the screen on a page that scrolls', '<div style="height:2000px"></div><p>the last section</p>', []],
  ['a fixed bar below the screen', '<div style="position:fixed;top:700px">Saved</div>', ['off screen: Saved']],
  ['a hint wider than its field', '<input style="width:80px" placeholder="Search festivals (Diwali, Ugadi)">', ['hint: Search festivals (Diwali, Ugadi)']],
  ['a value wider than its field', '<input style="width:80px" value="demo.user@orvantha.app">', ['value: demo.user@orvantha.app']],
  ['a choice wider than its drop-down', '<select style="width:80px"><option>Comprehensive Horoscope</option></select>', ['choice: Comprehensive Horoscope']],
  ['a chart label past its frame', '<svg width="60" height="20"><text x="0" y="15">Su Me Ju Sa Ra Ke</text></svg>', ['clipped: Su Me Ju Sa Ra Ke']],
];

test('the cut-text detector reports texts cut by a box, off the screen, and hints, values and choices wider than their field', async ({ page }) => {
  for (const [name, html, reported] of CASES) {
    // The zero margin makes the offsets in the cases count from the screen edge, and the set font
    // size keeps the texts wider than their 50 to 100 px boxes.
    await page.setContent(`<!DOCTYPE html><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;font:16px sans-serif">${html}</body>`);
    // Takes the form of the third column, so an extra, missing or reordered finding fails the
    // case.
    const found = (await cutTexts(page.locator('body'))).map(({ kind, text }) => `${kind}: ${text}`);
    // The case name is the failure message, since the loop shares one test and stops at the first
    // mismatch.
    expect(found, name).toEqual(reported);
  }
});
