/*
 * Checks that a sheet's classes carry the declarations MUI works out for the same `sx`, and that
 * instances share one class per style cache. Each test renders through `renderInApp`, which makes
 * its own emotion cache, then reads the outcome back from the document's style sheets or from that
 * cache. The sheet itself is shared by both tests, so its lookup by cache is used as well.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { AppTheme } from '@/core/theme/appTheme';
import { StaticSheet, typeRole, useStaticSheet } from './staticStyles';

const theme = AppTheme.lightTheme;

const sheet = new StaticSheet({
  row: { display: 'flex', gap: 1.5, px: 2, borderBottom: 1, borderColor: 'divider', bgcolor: 'common.white', '& svg': { fontSize: 20 } },
  title: typeRole('titleSmall', { flex: 1, letterSpacing: '0.04em' }),
});

function Classed({ name, text }: { readonly name: 'row' | 'title'; readonly text: string }) {
  return <p className={useStaticSheet(sheet)[name]}>{text}</p>;
}

/** The declarations of the style rule of the element's one emotion class. */
function declarationsOf(text: string): string {
  // MUI puts its own class names on an element too; the `css-` prefix, which is the cache's key,
  // picks out emotion's.
  const className = [...screen.getByText(text).classList].find((name) => name.startsWith('css-'));
  const rules = [...document.styleSheets].flatMap((styleSheet) => [...styleSheet.cssRules]);
  // An exact selector match finds the element's own rule only; nested rules such as the one for `&
  // svg` have a longer selector and are not compared.
  const rule = rules.find((candidate) => candidate instanceof CSSStyleRule && candidate.selectorText === `.${className ?? ''}`);
  // Throwing keeps two missing rules from comparing as equal.
  if (!(rule instanceof CSSStyleRule)) throw new Error(`no rule for ${text}`);
  return rule.style.cssText;
}

function renderInApp(children: React.ReactNode) {
  const cache = createCache({ key: 'css' });
  render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>,
  );
  return cache;
}

describe('StaticSheet', () => {
  it('writes the rules a Box or a Typography with the same sx writes', () => {
    renderInApp(
      <>
        <Box sx={{ display: 'flex', gap: 1.5, px: 2, borderBottom: 1, borderColor: 'divider', bgcolor: 'common.white', '& svg': { fontSize: 20 } }}>box</Box>
        <Typography variant="titleSmall" sx={{ flex: 1, letterSpacing: '0.04em' }}>
          typography
        </Typography>
        <Classed name="row" text="row" />
        <Classed name="title" text="title" />
      </>,
    );
    expect(declarationsOf('row')).toBe(declarationsOf('box'));
    expect(declarationsOf('title')).toBe(declarationsOf('typography'));
  });

  it('gives every instance the same class, written into each style cache once', () => {
    const cache = renderInApp(
      <>
        <Classed name="row" text="first" />
        <Classed name="row" text="second" />
      </>,
    );
    const className = screen.getByText('first').className;
    expect(screen.getByText('second')).toHaveClass(className);
    // `inserted` is keyed by the name without the cache's prefix, so the prefix is put back before
    // comparing.
    expect(Object.keys(cache.inserted).filter((name) => className === `css-${name}`)).toHaveLength(1);
    // Registered as emotion registers a css value, so an emotion component handed it merges it.
    expect(cache.registered[className]).toContain('display:flex;');
  });
});
