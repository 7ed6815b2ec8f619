import { StrengthTables } from '../strengths/StrengthTables';
import type { SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on karakas, upagrahas, shadbala and sarvashtakavarga. */
export function StrengthsSectionBody({ chart }: SectionBodyProps) {
  return <StrengthTables chart={chart} />;
}
