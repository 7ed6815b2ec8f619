/*
 * Checks that the divisional charts agree with the tables under them and can be read on a small
 * phone. For each language, style and division, the expected glyphs come from the page's table,
 * the drawn ones from the chart's own elements, and expectReadable compares them house by house
 * along with text size, contrast and fit. The North chart is SVG and the South chart is made of
 * buttons, so each has its own reader, both returning DrawnHouse. The contrast helper must be
 * installed before the page loads. A last test measures the chart frame at several widths.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { DIVISIONS } from '@/presentation/kundli/tables/divisionTable';
import { AARAV, saveBirthDetails } from './birthForm';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Signs in, saves the birth details and waits for the Kundli heading. Returns the translator for
 * the language, which the tests need to find controls by their shown names.
 */
async function reachKundli(page: Page, language: string) {
  const tr = (text: string) => VedicTranslations.tr(text, language);
  // Runs before the page's own scripts, so the app finds the language already stored when it
  // starts. English stores nothing and relies on the default.
  if (language !== 'en') await page.addInitScript((code) => localStorage.setItem('orvantha.preferences.miravelo_language', code), language);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await saveBirthDetails(page, AARAV, tr);
  await expect(page.getByRole('heading', { name: tr('Nakshatra, Rasi and Lagna') })).toBeVisible();
  return tr;
}

/** The planets the tables under the chart list in each house (1 to 12), as the chart's glyphs. */
async function tabledGlyphs(page: Page, code: string, tr: (text: string) => string, language: string): Promise<string[][]> {
  const glyph = (name: string) => VedicTranslations.getPlanetGlyph(name, name, language);
  // Index 0 is house 1, so house 12 lands at index 11. Planets keep the order of the table, and
  // the comparison later depends on that order.
  const houses: string[][] = Array.from({ length: 12 }, () => []);
  const houseOf = (text: string) => Number(/\d+/.exec(text)?.[0]);
  // D1 is read from a table with one row per planet, the name in the first cell and the house in
  // the third. The other divisions have one row per house, with the planets listed in the fourth
  // cell.
  if (code === 'D1') {
    const rows = await page.getByRole('table', { name: tr('Planetary Positions (9 Grahas Matrix)') }).locator('tbody tr').all();
    for (const row of rows) {
      const [planet = '', , house = ''] = await row.locator('td, th').allInnerTexts();
      houses[houseOf(house) - 1]?.push(glyph(planet.trim()));
    }
    return houses;
  }
  const rows = await page.getByRole('table', { name: `${code} ${tr('12 Houses & Lords Matrix')}` }).locator('tbody tr').all();
  for (const row of rows) {
    const cells = await row.locator('td, th').allInnerTexts();
    const planets = (cells[3] ?? '').trim();
    // A lone hyphen marks an empty house. Otherwise "Sun, Moon" adds two glyphs to the house
    // numbered in the first cell.
    if (planets !== '-') houses[houseOf(cells[0] ?? '') - 1]?.push(...planets.split(', ').map(glyph));
  }
  return houses;
}

/**
 * The common shape of both chart readers, so that one set of checks serves both styles.
 */
interface DrawnHouse {
  readonly house: number;
  readonly glyphs: string[];
  /** Rendered sizes in px, and ink contrast on the house's fill. */
  readonly glyphPx: number[];
  readonly labelPx: number[];
  readonly contrast: number[];
  /** Glyph lines whose box leaves the house's outline (North only). */
  readonly outside: string[];
}

declare global {
  interface Window {
    /** WCAG contrast of two computed CSS colours. */
    contrastRatio: (a: string, b: string) => number;
  }
}

/** Gives the page the contrast helper the checks below use. */
function addContrastRatio(page: Page) {
  // Functions passed to evaluate run in the browser and cannot reach this module, so the helper is
  // put on window. An init script takes effect from the next page load, so call this before goto.
  return page.addInitScript(() => {
    const luminance = (colour: string) => {
      // Takes the first three numbers of a colour such as rgb(255, 0, 0), ignoring any alpha,
      // scales them to 0 to 1 and converts them to linear light.
      const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => Number(v) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    window.contrastRatio = (a, b) => {
      // Sorted so that the order of the arguments does not matter. Black on white gives 1.05 /
      // 0.05 = 21, and equal colours give 1.
      const [light, dark] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    };
  });
}

/** What the North chart draws in each house. */
function drawnNorth(chart: Locator): Promise<DrawnHouse[]> {
  return chart.evaluate((element) => {
    const ratio = window.contrastRatio;
    const svg = element.querySelector('svg')!;
    // Font sizes in the SVG are in units of a drawing 400 wide. Drawn 320 px wide, the scale is
    // 0.8 and a size of 14 shows as 11.2 px.
    const scale = svg.getBoundingClientRect().width / 400;
    // The house number comes from the position in the document, so the groups must stand in house
    // order.
    return [...svg.querySelectorAll('g[role="button"]')].map((group, index) => {
      const polygon = group.querySelector('polygon')!;
      // A point on the outline counts as inside, so text that just touches the edge passes.
      const inside = (x: number, y: number) => {
        const point = svg.createSVGPoint();
        point.x = x;
        point.y = y;
        return polygon.isPointInFill(point) || polygon.isPointInStroke(point);
      };
      // The first text of a group is its label, and the rest are lines of glyphs.
      const [label, ...lines] = [...group.querySelectorAll('text')];
      const fill = getComputedStyle(polygon).fill;
      const sizeOf = (text: SVGTextElement) => Number(text.getAttribute('font-size')) * scale;
      return {
        house: index + 1,
        glyphs: lines.flatMap((line) => line.textContent.split(' ')),
        glyphPx: lines.map(sizeOf),
        labelPx: label === undefined ? [] : [sizeOf(label)],
        contrast: [label, ...lines].filter((text) => text !== undefined).map((text) => ratio(getComputedStyle(text).fill, fill)),
        outside: lines
          .filter((line) => {
            const box = line.getBBox();
            // All four corners are tested, since near the slanting sides a line can stick out at
            // one corner while its middle is well inside.
            return ![
              [box.x, box.y],
              [box.x + box.width, box.y],
              [box.x, box.y + box.height],
              [box.x + box.width, box.y + box.height],
            ].every(([x, y]) => inside(x!, y!));
          })
          .map((line) => line.textContent),
      };
    });
  });
}

/** What the South chart draws in each cell that holds a house. */
function drawnSouth(chart: Locator): Promise<DrawnHouse[]> {
  return chart.evaluate((element) => {
    const ratio = window.contrastRatio;
    return [...element.querySelectorAll('button')].map((cell) => {
      // A cell's first child holds the sign and the house label, and its third holds the glyphs.
      // The second is not read.
      const [top, , glyphLine] = [...cell.children] as HTMLElement[];
      const [sign, label] = [...(top?.children ?? [])] as HTMLElement[];
      // An empty glyph line counts as no line, so its size and contrast are not judged.
      const glyphs = glyphLine !== undefined && glyphLine.textContent !== '' ? [glyphLine] : [];
      const fill = getComputedStyle(cell).backgroundColor;
      const texts = [sign, label, ...glyphs].filter((text) => text !== undefined);
      // The house is read from the label, not from the cell's position. Here outside is filled as
      // well: it lists a glyph line wider than its cell or ending below it.
      return {
        house: Number(/\d+/.exec(label?.textContent ?? '')?.[0]),
        glyphs: glyphs.flatMap((line) => line.textContent.split(' ')),
        glyphPx: glyphs.map((line) => parseFloat(getComputedStyle(line).fontSize)),
        labelPx: [sign, label].filter((text) => text !== undefined).map((text) => parseFloat(getComputedStyle(text).fontSize)),
        contrast: texts.map((text) => ratio(getComputedStyle(text).color, fill)),
        outside: glyphs.filter((line) => line.scrollWidth > cell.clientWidth || line.getBoundingClientRect().bottom > cell.getBoundingClientRect().bottom).map((line) => line.textContent),
      };
    });
  });
}

function expectReadable(drawn: readonly DrawnHouse[], tabled: readonly string[][], where: string) {
  for (const house of drawn) {
    // Splitting an empty text yields one empty string, which is dropped so that an empty house
    // equals an empty list. Order counts as well as content.
    expect(house.glyphs.filter((glyph) => glyph !== ''), `${where} house ${house.house}`).toEqual(tabled[house.house - 1]);
    for (const px of house.glyphPx) expect(px, `${where} house ${house.house} glyphs`).toBeGreaterThanOrEqual(11);
    for (const px of house.labelPx) expect(px, `${where} house ${house.house} label`).toBeGreaterThanOrEqual(9);
    // 4.5 is the WCAG AA minimum for text of normal size.
    for (const ratio of house.contrast) expect(ratio, `${where} house ${house.house} ink`).toBeGreaterThanOrEqual(4.5);
    expect(house.outside, `${where} house ${house.house} glyphs outside`).toEqual([]);
  }
}

for (const language of ['en', 'hi', 'te']) {
  test(`every division draws in each house the planets its table lists, readably, in ${language}`, async ({ page }) => {
    test.setTimeout(60_000);
    // Has to come before reachKundli, which loads the page.
    await addContrastRatio(page);
    const tr = await reachKundli(page, language);
    const chips = page.getByRole('group', { name: tr('Divisional Charts & Placements') });
    for (const style of ['North Diamond', 'South Matrix']) {
      await page.getByRole('button', { name: tr(style), exact: true }).click();
      // The transit chart further down is drawn the same way.
      const chart = page.getByRole('group', { name: tr(style), exact: true }).first();
      for (const { code, title, description } of DIVISIONS) {
        await chips.getByRole('button', { name: tr(title), exact: true }).click();
        // Waits until the chosen division is on show. The table and the chart are then each read
        // once without retrying, so reading sooner could compare the previous division.
        await expect(page.getByText(`${tr(title)} — ${tr(description)}`, { exact: true })).toBeVisible();
        const tabled = await tabledGlyphs(page, code, tr, language);
        const drawn = style === 'North Diamond' ? await drawnNorth(chart) : await drawnSouth(chart);
        expectReadable(drawn, tabled, `${code} ${style}`);
        if (code === 'D2') {
          await chart.scrollIntoViewIfNeeded();
          await page.screenshot({ path: `test-results/kundli-chart-d2-${style === 'North Diamond' ? 'north' : 'south'}-${language}-360.png` });
        }
      }
    }
  });
}

test('the chart frame follows the width offered: less 32 up to 400, 380 above', async ({ page }) => {
  await reachKundli(page, 'en');
  const chart = page.getByRole('group', { name: 'North Diamond', exact: true }).first();
  // 0 leaves the width the page gives.
  const sideAt = (width: number) =>
    chart.evaluate((frame, offered) => {
      // The width is set on the parent and measured in the same call, so the frame has to follow
      // through layout alone.
      const parent = frame.parentElement!;
      parent.style.width = offered === 0 ? '' : `${offered}px`;
      return { parent: parent.getBoundingClientRect().width, frame: frame.getBoundingClientRect().width, height: frame.getBoundingClientRect().height };
    }, width);
  const natural = await sideAt(0);
  // The page's own width may be fractional, so a difference below 0.05 px is allowed.
  expect(natural.frame).toBeCloseTo(natural.parent - 32, 1);
  for (const [offered, side] of [
    [400, 368],
    [401, 380],
    [500, 380],
    [300, 268],
  ] as const) {
    // 400 gives 400 - 32 = 368 and 300 gives 268, while 401 is past the limit and gets the fixed
    // 380. The height equals the side, so the frame stays square.
    expect(await sideAt(offered)).toEqual({ parent: offered, frame: side, height: side });
  }
});
