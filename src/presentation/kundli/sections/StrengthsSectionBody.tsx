import { SectionPlaceholder, type SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on karakas, upagrahas, shadbala and sarvashtakavarga. */
export function StrengthsSectionBody(_props: SectionBodyProps) {
  return <SectionPlaceholder />;
}
