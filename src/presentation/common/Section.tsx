import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { createContext, useContext, useId, type ReactNode } from 'react';

// The header names its section for assistive technology without the caller wiring ids.
const SectionTitleId = createContext<string | undefined>(undefined);

interface SectionProps {
  readonly children: ReactNode;
}

/** A titled part of a scrolling page: a `Section.Header` followed by a `Section.Body`. */
function SectionRoot({ children }: SectionProps) {
  const titleId = useId();
  return (
    <SectionTitleId value={titleId}>
      <Box component="section" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, contain: 'layout paint', overflowClipMargin: 8 }}>
        {children}
      </Box>
    </SectionTitleId>
  );
}

interface SectionHeaderProps {
  readonly title: string;
  readonly icon?: ReactNode;
  /** Short label in a chip at the right end, as shown. */
  readonly chip?: string;
}

/** One row underlined by a thin line: icon and title at the left, the chip at the right. */
function SectionHeader({ title, icon, chip }: SectionHeaderProps) {
  const titleId = useContext(SectionTitleId);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pb: 1, borderBottom: 1, borderColor: 'divider' }}>
      {icon !== undefined && (
        <Box aria-hidden sx={{ display: 'flex', color: 'secondary.main', '& svg': { fontSize: 20 } }}>
          {icon}
        </Box>
      )}
      <Typography id={titleId} variant="titleSmall" component="h2" sx={{ flex: 1, minWidth: 0, letterSpacing: '0.04em' }}>
        {title}
      </Typography>
      {chip !== undefined && chip !== '' && (
        <Typography
          variant="labelSmall"
          sx={{
            flexShrink: 0,
            maxWidth: '45%',
            px: 1,
            py: 0.25,
            bgcolor: 'common.white',
            border: 1,
            borderColor: 'divider',
            borderRadius: 2,
            textAlign: 'center',
          }}
        >
          {chip}
        </Typography>
      )}
    </Box>
  );
}

function SectionBody({ children }: SectionProps) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 0 }}>{children}</Box>;
}

export const Section = Object.assign(SectionRoot, { Header: SectionHeader, Body: SectionBody });
