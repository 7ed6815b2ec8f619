/*
 * Compares the light icon made by createIcon with the MUI icon it stands in for. Both are drawn
 * inside the same theme and style cache, then reduced to their attributes and the text of their
 * style rule, so a plain equality check covers the markup and the looks together. The remaining
 * cases cover props, class and ref handed through, and the looks that are left to MUI.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import SvgIcon from '@mui/material/SvgIcon';
import { render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { AppTheme } from '@/core/theme/appTheme';
import { createIcon } from './createIcon';

const PATH = <path d="M4 4 H20 V20 H4 Z" />;
const SquareIcon = createIcon(PATH, 'Square');

function renderInApp(children: ReactNode) {
  render(
    <CacheProvider value={createCache({ key: 'css' })}>
      <ThemeProvider theme={AppTheme.lightTheme}>{children}</ThemeProvider>
    </CacheProvider>,
  );
}

/** The element's attributes but its emotion class, and the declarations of that class's rule. */
function drawn(element: Element) {
  // The prefix comes from the cache key "css" given in renderInApp; with another key no class
  // would be found here.
  const emotionClass = [...element.classList].find((name) => name.startsWith('css-')) ?? '';
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const rule = rules.find((candidate) => candidate instanceof CSSStyleRule && candidate.selectorText === `.${emotionClass}`);
  // The generated class is blanked out because its name may differ between the two icons even when
  // their rules agree. The other classes stay in the comparison.
  const attributes = [...element.attributes].map(({ name, value }) => [name, name === 'class' ? value.replace(emotionClass, '') : value]);
  return { attributes: Object.fromEntries(attributes) as Record<string, string>, rule: rule instanceof CSSStyleRule ? rule.style.cssText : undefined };
}

describe('createIcon', () => {
  it('draws the element, classes and rule of MUI’s icon', () => {
    renderInApp(
      <>
        <p>
          mui <SvgIcon data-testid="SquareIcon">{PATH}</SvgIcon>
        </p>
        <p>
          ours <SquareIcon />
        </p>
      </>,
    );
    const iconOf = (text: string) => drawn(screen.getByText(text).querySelector('svg') ?? document.body);
    const ours = iconOf('ours');
    expect(ours).toEqual(iconOf('mui'));
    // Equality alone would also hold if neither rule had been found, so one known declaration is
    // required as well.
    expect(ours.rule).toContain('fill: currentcolor');
    expect(screen.getByText('ours').querySelector('svg path')).toHaveAttribute('d', 'M4 4 H20 V20 H4 Z');
  });

  it('hands on its own props, class and ref', () => {
    const ref = createRef<SVGSVGElement>();
    renderInApp(<SquareIcon ref={ref} className="MuiChip-icon" aria-label="Square" role="img" aria-hidden={false} />);
    const icon = screen.getByRole('img', { name: 'Square' });
    expect(ref.current).toBe(icon);
    expect(icon).toHaveClass('MuiSvgIcon-root', 'MuiChip-icon');
  });

  it.each([
    ['a size', { fontSize: 'small' }, 'MuiSvgIcon-fontSizeSmall'],
    ['a colour', { color: 'action' }, 'MuiSvgIcon-colorAction'],
  ] as const)('is MUI’s icon with %s', (_looks, props, className) => {
    // Either prop is listed in LOOKS, so this goes through the MUI branch, which must still carry
    // the same test id.
    renderInApp(<SquareIcon {...props} />);
    expect(screen.getByTestId('SquareIcon')).toHaveClass(className);
  });
});
