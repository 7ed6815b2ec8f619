import { SectionPlaceholder, type SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on the doshas and their remedies. */
export function DoshasSectionBody(_props: SectionBodyProps) {
  return <SectionPlaceholder />;
}
