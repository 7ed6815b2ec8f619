import { styled } from '@mui/material/styles';
import { CLEAR_TONE } from '@/core/theme/statusTones';

// Styled once rather than per cell through `sx`: the tables hold a hundred styled cells.
const LOOKS = {
  bold: styled('span')({ fontWeight: 700 }),
  gold: styled('span')(({ theme }) => ({ fontWeight: 700, color: theme.palette.primary.main })),
  green: styled('span')({ fontWeight: 700, color: CLEAR_TONE.text }),
  muted: styled('span')(({ theme }) => ({
    ...theme.typography.labelSmall,
    color: theme.palette.text.secondary,
    whiteSpace: 'normal',
    minWidth: '12rem',
    display: 'inline-block',
  })),
} as const;

/** A cell's text in one of the tables' looks. */
export function TableText({ look, children }: { readonly look: keyof typeof LOOKS; readonly children: string }) {
  const Look = LOOKS[look];
  return <Look>{children}</Look>;
}
