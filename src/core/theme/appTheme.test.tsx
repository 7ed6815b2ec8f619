/*
 * Renders MUI controls under the app's theme and reads their styles back from jsdom, so what is
 * checked is the theme after MUI has merged palette, typography and component overrides. Rendering
 * goes through `renderThemed`; the button's properties are read with `computed`, while the body
 * text and the field's outline come straight from `getComputedStyle`. One test skips rendering and
 * only compares theme objects.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppTheme } from './appTheme';

/**
 * The computed value, lower-cased, with a `var(--x)` looked up on the element itself: jsdom
 * neither resolves variables nor keeps the case of their names in values.
 */
function computed(element: Element, property: string): string {
  const style = getComputedStyle(element);
  const value = style.getPropertyValue(property).toLowerCase();
  // Matches only a value that is a single bare variable reference; a plain colour, or a `var()`
  // with a fallback inside, is returned as it stands.
  const variable = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  if (!variable) return value;
  // Custom property names are case-sensitive, so the declared spelling has to be found before its
  // value can be read.
  const declared = Array.from(style).find((name) => name.toLowerCase() === variable);
  return declared ? style.getPropertyValue(declared).trim().toLowerCase() : value;
}

/**
 * `CssBaseline` puts the theme's body1 typography and text colour on `document.body`; without it
 * the plain text test would not see the theme there.
 */
function renderThemed(ui: ReactNode) {
  return render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <CssBaseline />
      {ui}
    </ThemeProvider>,
  );
}

describe('AppTheme.lightTheme', () => {
  it('renders plain text as body medium: Plus Jakarta Sans 14, weight 600, dark ink', () => {
    renderThemed(<span>Rahu Kalam</span>);
    const style = getComputedStyle(document.body);
    expect(style.fontFamily).toMatch(/^"Plus Jakarta Sans"/);
    expect(style.fontSize).toBe('14px');
    expect(style.fontWeight).toBe('600');
    expect(style.color).toBe('rgb(30, 25, 21)');
  });

  it('draws a contained button gold with a white label, radius 12 and no shadow', () => {
    renderThemed(<Button variant="contained">Save</Button>);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(computed(button, 'background-color')).toBe('#8c6d38');
    expect(computed(button, 'color')).toBe('#ffffff');
    expect(computed(button, 'border-radius')).toBe('12px');
    expect(computed(button, 'box-shadow')).toBe('none');
  });

  it('outlines a focused field in 1.5 px gold and an unfocused one in 1 px beige', async () => {
    renderThemed(<TextField label="Place of birth" />);
    const outline = () => document.querySelector('.MuiOutlinedInput-notchedOutline')!;
    expect(getComputedStyle(outline()).borderColor).toBe('rgb(232, 223, 209)');
    expect(getComputedStyle(outline()).borderWidth).toBe('1px');

    // The click focuses the input, so the `Mui-focused` rule replaces the beige: #8C6D38 is 140,
    // 109, 56.
    await userEvent.click(screen.getByLabelText('Place of birth'));
    expect(getComputedStyle(outline()).borderColor).toBe('rgb(140, 109, 56)');
    expect(getComputedStyle(outline()).borderWidth).toBe('1.5px');
  });

  it('builds a new theme on every read', () => {
    // `toBe` compares identity, and the getter runs `buildLightTheme` for each of the two reads.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });

  it('answers a press without an ink ripple (a tap stays cheap) and still reports it', async () => {
    const pressed = vi.fn();
    const { container } = renderThemed(<Button onClick={pressed}>Calculate</Button>);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Calculate' }));
    expect(pressed).toHaveBeenCalledOnce();
    // Queried after the press, so a ripple mounted in answer to it would be found too.
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
