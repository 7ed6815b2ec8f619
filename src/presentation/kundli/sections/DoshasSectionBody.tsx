import { DoshasList } from '../yogas/DoshasList';
import type { SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on the doshas and their remedies. */
export function DoshasSectionBody({ chart }: SectionBodyProps) {
  return <DoshasList chart={chart} />;
}
