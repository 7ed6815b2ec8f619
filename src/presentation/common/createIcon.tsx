import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createSvgIcon } from '@mui/material/utils';
import { memo, type ReactNode } from 'react';
import { StaticSheet, useStaticSheet } from './staticStyles';

// The rule of MUI's icon of the default size and colour, which takes the current text colour.
const sheet = new StaticSheet({
  icon: (theme) => ({
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
    fill: 'currentColor',
    fontSize: theme.typography.pxToRem(24),
  }),
});

/** Props that change the icon's looks: with any of them it is drawn by MUI's icon. */
const LOOKS: readonly (keyof SvgIconProps)[] = ['sx', 'fontSize', 'color', 'htmlColor', 'titleAccess', 'inheritViewBox', 'viewBox', 'classes'];

/**
 * An icon of the 24 × 24 grid, as MUI's `createSvgIcon` makes one: the same element, classes and
 * rule. Drawn in its default size and colour it is a plain `svg` with a rule written once: MUI's
 * icon works out its styles, size and colour variants included, at every render, which costs a
 * screen with a few dozen icons milliseconds on a phone. Any other look is MUI's icon.
 */
export function createIcon(path: ReactNode, displayName: string): typeof SvgIcon {
  const Styled = createSvgIcon(path, displayName);
  const testId = import.meta.env.PROD ? undefined : `${displayName}Icon`;
  function Icon(props: SvgIconProps) {
    const { icon } = useStaticSheet(sheet);
    if (LOOKS.some((name) => props[name] !== undefined) || 'component' in props) return <Styled {...props} />;
    const { className, ...other } = props;
    return (
      <svg
        className={`MuiSvgIcon-root MuiSvgIcon-fontSizeMedium ${icon}${className === undefined ? '' : ` ${className}`}`}
        focusable="false"
        aria-hidden
        viewBox="0 0 24 24"
        data-testid={testId}
        {...other}
      >
        {path}
      </svg>
    );
  }
  return memo(Icon) as unknown as typeof SvgIcon;
}
