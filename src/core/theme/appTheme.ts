import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

const PRIMARY = '#8C6D38';
const SECONDARY = '#9C7C38';
const ERROR = '#BA1A1A';
const WHITE = '#FFFFFF';
const SCAFFOLD = '#F8F5EE';
const SURFACE = '#FAF7F2';
const INK = '#1E1915';
const INK_SOFT = '#45392E';
const HINT = '#6B5C4D';
const BEIGE = '#E8DFD1';

// Cinzel and Plus Jakarta Sans carry only Latin letters; Hindi and Telugu text falls through to
// the bundled Noto faces, and the screens' emoji to the bundled colour-emoji faces, so neither
// depends on the fonts a device happens to have.
const FALLBACK_FACES = '"Noto Sans Devanagari", "Noto Sans Telugu Variable", "Noto Color Emoji"';
const DISPLAY_FACE = `"Cinzel", ${FALLBACK_FACES}, serif`;
const TEXT_FACE = `"Plus Jakarta Sans", ${FALLBACK_FACES}, sans-serif`;

type RoleStyle = Pick<
  CSSProperties,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

function role(fontFamily: string, size: number, fontWeight: number, color: string): RoleStyle {
  // The roles set no spacing or line height of their own: the face's defaults apply.
  const fontSize = `${size}px`;
  return { fontFamily, fontSize, fontWeight, color, lineHeight: 'normal', letterSpacing: 'normal', textTransform: 'none' };
}

/** The fifteen type roles of the design, under their own names as typography variants. */
const typeRoles = {
  displayLarge: role(DISPLAY_FACE, 32, 800, INK),
  displayMedium: role(DISPLAY_FACE, 26, 800, INK),
  displaySmall: role(DISPLAY_FACE, 20, 700, INK),
  headlineLarge: role(DISPLAY_FACE, 22, 700, INK),
  headlineMedium: role(DISPLAY_FACE, 18, 700, INK),
  headlineSmall: role(DISPLAY_FACE, 16, 700, INK),
  titleLarge: role(TEXT_FACE, 16.5, 700, INK),
  titleMedium: role(TEXT_FACE, 15, 700, INK),
  titleSmall: role(TEXT_FACE, 14, 700, INK),
  bodyLarge: role(TEXT_FACE, 15, 600, INK),
  bodyMedium: role(TEXT_FACE, 14, 600, INK),
  bodySmall: role(TEXT_FACE, 12.5, 600, INK_SOFT),
  labelLarge: role(TEXT_FACE, 14, 700, WHITE),
  labelMedium: role(TEXT_FACE, 12.5, 700, INK),
  labelSmall: role(TEXT_FACE, 11, 600, INK_SOFT),
} satisfies Record<string, RoleStyle>;

type TypeRole = keyof typeof typeRoles;

/* eslint-disable @typescript-eslint/no-empty-object-type -- augmentations merge into MUI's interfaces */
declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<TypeRole | 'appBarTitle', CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TypeRole | 'appBarTitle', CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TypeRole | 'appBarTitle', true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const { color: _buttonLabelColour, ...buttonLabel } = typeRoles.labelLarge;

/**
 * How a control shows a press: a tint of its own colour over it while held. The theme gives it
 * to every MUI button; a control drawn as a plain element takes it from here.
 */
export const pressTint = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    backgroundColor: 'currentColor',
    opacity: 0,
    transition: 'opacity 150ms',
    pointerEvents: 'none',
  },
  '&:active::after': { opacity: 0.12 },
} as const;

function buildLightTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      // MUI derives the light, dark and contrast shades of each role from these; the roles the
      // design does not name keep MUI's light defaults.
      primary: { main: PRIMARY, contrastText: WHITE },
      secondary: { main: SECONDARY },
      error: { main: ERROR },
      background: { default: SCAFFOLD, paper: SURFACE },
      text: { primary: INK },
      // The thin borders of cards, outlined buttons and text fields.
      divider: BEIGE,
    },
    typography: {
      fontFamily: TEXT_FACE,
      fontSize: 14,
      ...typeRoles,
      // MUI's own variants, mapped onto the roles: h1-h3 display, h4-h6 headline, subtitle1-2
      // title medium and small, body1 (the default of plain text) body medium, body2 body small,
      // caption label small, overline label medium, button label large (each button colours its
      // own label). Title large and body large exist only under their role names.
      h1: typeRoles.displayLarge,
      h2: typeRoles.displayMedium,
      h3: typeRoles.displaySmall,
      h4: typeRoles.headlineLarge,
      h5: typeRoles.headlineMedium,
      h6: typeRoles.headlineSmall,
      subtitle1: typeRoles.titleMedium,
      subtitle2: typeRoles.titleSmall,
      body1: typeRoles.bodyMedium,
      body2: typeRoles.bodySmall,
      caption: typeRoles.labelSmall,
      overline: typeRoles.labelMedium,
      button: buttonLabel,
      appBarTitle: { ...role(DISPLAY_FACE, 20, 800, INK), flexGrow: 1, textAlign: 'center' },
    },
    components: {
      MuiButtonBase: {
        // A press is shown by a tint of the control's own colour rather than an ink ripple:
        // mounting and animating a ripple cost each tap about 50 ms on a mid-range phone, more
        // than the rest of most taps. Keyboard focus gets an outline in its place.
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: { ...pressTint, '&.Mui-focusVisible': { outline: `2px solid ${PRIMARY}`, outlineOffset: 2 } },
        },
      },
      MuiTypography: {
        defaultProps: {
          // Role variants not named here render as a span.
          variantMapping: { appBarTitle: 'h1', bodyLarge: 'p', bodyMedium: 'p', bodySmall: 'p' },
        },
      },
      MuiAppBar: {
        // Elevation 1 is for a screen whose content scrolls under its bar (useScrollTrigger).
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: SCAFFOLD, color: INK, backgroundImage: 'none' } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: WHITE, borderRadius: 16, border: `1px solid ${BEIGE}` } },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: { borderRadius: 12, padding: '14px 24px', fontSize: '15px', fontWeight: 600 },
          outlined: {
            borderRadius: 12,
            padding: '12px 20px',
            fontSize: '14px',
            fontWeight: 600,
            border: `1px solid ${BEIGE}`,
            '&:hover': { borderColor: BEIGE },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', size: 'medium' } },
      MuiInputLabel: {
        // Resting and floating label positions for the 16 x 14 content padding below.
        styleOverrides: {
          outlined: {
            transform: 'translate(16px, 14px) scale(1)',
            '&.MuiInputLabel-shrink': { transform: 'translate(14px, -9px) scale(0.75)' },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: WHITE,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
              borderColor: BEIGE,
              borderWidth: 1,
            },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: PRIMARY, borderWidth: 1.5 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: ERROR },
          },
          input: {
            padding: '14px 16px',
            '&::placeholder': { fontFamily: TEXT_FACE, fontSize: '14px', color: HINT, opacity: 1 },
          },
        },
      },
    },
  });
}

/** The app's only theme. Each read builds a new theme object. */
export const AppTheme = {
  get lightTheme(): Theme {
    return buildLightTheme();
  },
};
