import Box from '@mui/material/Box';
import type { ChartDomain } from '@/domain/models/chartDomain';

/** What each section body of the tab is given. */
export interface SectionBodyProps {
  readonly chart: ChartDomain;
  /** The app language code, for views that draw in it (charts, the dasha view). */
  readonly language: string;
}

/** Holds a section's place until its body is built. */
export function SectionPlaceholder() {
  return <Box aria-hidden sx={{ minHeight: 48, borderRadius: 4, border: 1, borderStyle: 'dashed', borderColor: 'divider' }} />;
}
