/** The yogas that the backend reports as present, alone or in named groups. */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { isJsonObject } from '@/core/json/json';
import { type ChartMap, firstText, holdsTrue, rows } from '../adapter/chartReaders';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { YogaData } from './yogaData';

const PRESENT_KEYS = ['has_yoga', 'hasYoga', 'formed', 'is_present'] as const;
// Some backends list absent yogas too, flagged present but described as missing.
const ABSENT_OPENINGS = ['in this horoscope, there is no', 'there is no'] as const;

/**
 * A single yoga to examine, whether it stood alone or inside a group.
 */
interface Candidate {
  readonly row: ChartMap;
  /** The English nature word, when the row's group decides it. */
  readonly groupNature: string | undefined;
}

function candidatesOf(row: ChartMap): Candidate[] {
  const list = row.yoga_list;
  // A row without a list is itself the candidate, and its undefined group nature lets its own
  // beneficence count later.
  if (!Array.isArray(list)) return [{ row, groupNature: undefined }];
  // The match is case-sensitive and runs on the untranslated name; a group with no name counts as
  // Auspicious.
  const groupNature = firstText(row, ['name']).includes('Inauspicious') ? 'Malefic' : 'Auspicious';
  return list.filter(isJsonObject).map((member) => ({ row: member, groupNature }));
}

export function buildYogas(values: ChartWorkingValues): YogaData[] {
  const tr = (text: string): string => VedicTranslations.tr(text, values.language);
  const yogas: YogaData[] = [];
  for (const row of rows(values.chartData.yogaDetails).filter(isJsonObject)) {
    for (const { row: candidate, groupNature } of candidatesOf(row)) {
      const description = firstText(candidate, ['description', 'details']).trim();
      // Lower-cased for the comparison only; the record keeps the original case. The trim above
      // matters too, since leading blanks would defeat startsWith.
      const opening = description.toLowerCase();
      if (!holdsTrue(candidate, PRESENT_KEYS) || ABSENT_OPENINGS.some((words) => opening.startsWith(words))) continue;
      // A group's nature wins over the member's own beneficence. Defaults are chosen in English
      // before translation, so they follow the chart language as well.
      yogas.push(
        new YogaData({
          name: tr(firstText(candidate, ['name', 'yoga_name'], 'Vedic Yoga')),
          description,
          nature: tr(groupNature ?? firstText(candidate, ['beneficence'], 'Auspicious')),
        }),
      );
    }
  }
  return yogas;
}
