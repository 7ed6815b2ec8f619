import { alpha, keyframes, styled } from '@mui/material/styles';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(250%); }
`;

const Track = styled('div')(({ theme }) => ({
  position: 'relative',
  height: 4,
  overflow: 'hidden',
  backgroundColor: alpha(theme.palette.primary.main, 0.2),
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    width: '40%',
    backgroundColor: theme.palette.primary.main,
    animation: `${sweep} 1.4s ease-in-out infinite`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none', width: '100%', opacity: 0.5 },
  },
}));

/**
 * A thin bar that sweeps while something loads, for no known share of the work. Its one element
 * mounts at the cost of a class, and its sweep is a transform, which the compositor runs without
 * the main thread (a bar whose left and right edges move would lay the page out in every frame).
 */
export function LoadingStripe({ label }: { readonly label: string }) {
  return <Track role="progressbar" aria-label={label} />;
}
