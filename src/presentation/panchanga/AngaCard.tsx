import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { clampLines } from '@/presentation/common/clampLines';
import { ClockIcon } from './panchangaIcons';

const twoLines = clampLines(2);

interface AngaCardProps {
  readonly number: string;
  readonly title: string;
  readonly value: string;
  readonly subtitle: string;
  readonly timing?: string | undefined;
}

/** One numbered attribute of the day: title, value in bold, its timing when known, and a note. */
export function AngaCard({ number, title, value, subtitle, timing }: AngaCardProps) {
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{ p: 1.5, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography variant="labelSmall" component="h3" sx={{ flex: 1, minWidth: 0, color: 'secondary.main', letterSpacing: '0.03em', ...twoLines }}>
          {title}
        </Typography>
        <Box
          aria-hidden
          sx={{ flexShrink: 0, width: 22, height: 22, borderRadius: '50%', bgcolor: 'background.default', border: 1, borderColor: 'divider', display: 'grid', placeItems: 'center', typography: 'labelSmall' }}
        >
          {number}
        </Box>
      </Box>
      <Typography variant="titleMedium" sx={{ overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
      {timing !== undefined && timing !== '' && (
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'flex-start', color: 'primary.main' }}>
          <ClockIcon aria-hidden sx={{ fontSize: 14, mt: '2px' }} />
          {/* A time is shown whole, on as many lines as it takes. */}
          <Typography variant="labelSmall" sx={{ color: 'primary.main', minWidth: 0, overflowWrap: 'anywhere' }}>
            {timing}
          </Typography>
        </Box>
      )}
      <Typography variant="labelSmall">{subtitle}</Typography>
    </Box>
  );
}
