import { SectionPlaceholder, type SectionBodyProps } from './SectionPlaceholder';

/** The body of the section on the classical yogas. */
export function YogasSectionBody(_props: SectionBodyProps) {
  return <SectionPlaceholder />;
}
