/**
 * The ten sidereal longitudes of a chart from an independent ephemeris (astronomy-engine, as the
 * stand-in backend reads it): the reference that the local calculator is checked and timed
 * against, made sidereal with the ayanamsha given. Development use only.
 */
import { normalizeDegrees as norm } from '@/core/util/math';
import { type ChartBodyId, GRAHA_IDS, type GrahaId, meanNode, momentOf, tropicalAscendant, tropicalLongitude } from '@/demo/sky/ephemeris';

export type { ChartBodyId };

/** The ten bodies at a moment and place, made sidereal with the given ayanamsha. */
export function referenceLongitudes(
  instant: Date,
  latitude: number,
  longitude: number,
  ayanamsha: number,
): Record<ChartBodyId, number> {
  const time = momentOf(instant);
  const sidereal = (tropical: number): number => norm(tropical - ayanamsha);
  // The nodes are the mean node of the mean equinox, as the local calculator's node is.
  const tropical = (id: GrahaId): number => (id === 'rahu' ? meanNode(time) : id === 'ketu' ? meanNode(time) + 180 : tropicalLongitude(id, time));
  const grahas = Object.fromEntries(GRAHA_IDS.map((id) => [id, sidereal(tropical(id))])) as Record<GrahaId, number>;
  return { ascendant: sidereal(tropicalAscendant(time, latitude, longitude)), ...grahas };
}
