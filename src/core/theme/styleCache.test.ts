/*
 * Drives the cache's sheet directly, without React, and looks at which `<style>` elements appear
 * in the document head and which rules each one holds.
 */
import { createStyleCache } from './styleCache';

const styleElements = () => [...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')];
/**
 * Whitespace is stripped so that the comparison does not depend on how the DOM prints a rule.
 */
const rulesOf = (element: HTMLStyleElement) => [...(element.sheet?.cssRules ?? [])].map((rule) => rule.cssText.replace(/\s+/g, ''));
/**
 * Its timer is queued after the one the first `insert` of a task sets, and equal delays fire in
 * order, so the cache's flag is already cleared when this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createStyleCache', () => {
  // The elements outlive the cache in `document.head` and would be counted by a following test.
  afterEach(() => {
    for (const element of styleElements()) element.remove();
  });

  it('puts the rules of one task in one new element, in their order, after those of earlier tasks', async () => {
    const { sheet } = createStyleCache();
    sheet.insert('.first-a { color: red; }');
    sheet.insert('@media (hover: hover) { .first-b:hover { color: blue; } }');
    expect(styleElements()).toHaveLength(1);

    await nextTask();
    sheet.insert('.later-a { color: green; }');
    sheet.insert('.later-b { color: black; }');

    const elements = styleElements();
    expect(elements).toHaveLength(2);
    expect(elements.map(rulesOf)).toEqual([
      ['.first-a{color:red;}', '@media(hover:hover){.first-b:hover{color:blue;}}'],
      ['.later-a{color:green;}', '.later-b{color:black;}'],
    ]);
    // Later rules come later in the document, so they keep winning ties as before.
    expect(elements[0]?.compareDocumentPosition(elements[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});
