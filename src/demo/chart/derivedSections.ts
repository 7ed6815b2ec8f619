/**
 * The sections a backend derives from a computed chart: the birth panchanga, today's transits,
 * a few yogas, the chara karakas, the dosha verdicts and the Sade Sati of a life. Every sign and
 * planet a sentence names is the chart's own. Strengths and bindus stay the demo's fixed tables.
 */
import type { JsonObject } from '@/core/json/json';
import { now } from '@/core/util/clock';
import { englishSignName } from '@/domain/models/names/chartNames';
import { nakshatraPlace } from '@/domain/models/names/nakshatras';
import { derivedChartData } from '../fixtures/derivedChartData';
import { HORA_LORDS, WEEKDAYS } from '../panchang/dayDivisions';
import { elongation, GRAHA_IDS, momentOf, riseOrSet, sidereal, siderealSky, tropicalAscendant } from '../sky/ephemeris';
import { karanaName, pakshaOf, tithiIndexAt, tithiWithPaksha, yogaName } from '../sky/panchangLimbs';
import type { Birth } from './birth';
import { type ComputedChart, nakshatraOf, signOf } from './computedChart';
import type { ChartBody, ChartWording } from './richChartData';
import { sadeSatiLifeDetails, sadeSatiStatus } from './sadeSati';
import { wallTime, zonedClock } from '../zonedTime';

const HOUR_MS = 3_600_000;

/**
 * Sunday comes first because this table and `WEEKDAYS` are read with the same weekday number;
 * reordering one alone would pair a vara with the wrong English day.
 */
const VARAS = ['Ravivara', 'Somavara', 'Mangalavara', 'Budhavara', 'Guruvara', 'Shukravara', 'Shanivara'] as const;

const GANAS = ['Deva', 'Manushya', 'Rakshasa'] as const;
/** The gana of each nakshatra, Ashwini first: 0 Deva, 1 Manushya, 2 Rakshasa. */
const GANA_OF = [0, 1, 2, 1, 0, 1, 0, 0, 2, 2, 1, 1, 0, 2, 0, 2, 0, 2, 2, 1, 1, 0, 2, 2, 1, 1, 0] as const;
/**
 * One entry for each of the 27 nakshatras, Ashwini first. The position is the key, so an entry
 * added or dropped shifts all those after it.
 */
const YONI_OF = [
  'Ashwa', 'Gaja', 'Mesh', 'Sarpa', 'Sarpa', 'Shwan', 'Marjara', 'Mesh', 'Marjara', 'Mushaka', 'Mushaka', 'Gau', 'Mahisha', 'Vyaghra',
  'Mahisha', 'Vyaghra', 'Mriga', 'Mriga', 'Shwan', 'Vanara', 'Nakula', 'Vanara', 'Simha', 'Ashwa', 'Simha', 'Gau', 'Gaja',
] as const;
/** The nadi runs Adi, Madhya, Antya, Antya, Madhya, Adi over every six nakshatras. */
const NADI_CYCLE = ['Adi', 'Madhya', 'Antya', 'Antya', 'Madhya', 'Adi'] as const;

const ORDINALS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th'] as const;
/**
 * Houses run from 1 to 12, so the table covers them; the suffix is reached only by a number
 * outside that range.
 */
const ordinal = (house: number): string => ORDINALS[house - 1] ?? `${house}th`;
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Whole-sign house of a sign counted from another, 1..12. */
const houseFrom = (sign: number, from: number): number => ((sign - from + 12) % 12) + 1;
/**
 * Undoes the split into sign and degree: sign 4 at 15.5 is 3 * 30 + 15.5 = 105.5. The degree was
 * cut to four decimals, so the result can lie a hair below the sky's own longitude.
 */
const longitudeOf = (body: ChartBody): number => (body.sign - 1) * 30 + body.degree;

/** The chart's bodies by English name. */
type Bodies = ReadonlyMap<string, ChartBody>;
/**
 * The lookup uses the English names whatever the answer's language. A missing body stops the whole
 * chart here instead of letting an undefined sign run on into the house arithmetic.
 */
function bodyOf(bodies: Bodies, name: string): ChartBody {
  const body = bodies.get(name);
  if (!body) throw new Error(`the chart has no ${name}`);
  return body;
}

/**
 * The birth's Vedic day, which runs from the sunrise before the birth to the next one: its
 * weekday, its sunrise and sunset, and the hora (0..23) in which the birth fell.
 */
function birthDay(birth: Birth) {
  const { instant, latitude, longitude } = birth;
  // The three searches are chained, each starting from the result before it, and the negative
  // limit looks backwards from the birth. Where no rise or set is found, as can happen near the
  // poles, a regular day stands in: with all three missing, a birth at 10:00 gets a sunrise at
  // 04:00, a sunset at 16:00 and the next sunrise at 04:00.
  const sunrise = riseOrSet('sun', 1, instant, latitude, longitude, -1.2) ?? new Date(instant.getTime() - 6 * HOUR_MS);
  const sunset = riseOrSet('sun', -1, sunrise, latitude, longitude, 1) ?? new Date(sunrise.getTime() + 12 * HOUR_MS);
  const nextSunrise = riseOrSet('sun', 1, sunset, latitude, longitude, 1) ?? new Date(sunrise.getTime() + 24 * HOUR_MS);
  // Taken from the sunrise and not from the birth, in the birth's zone: a birth at 03:00 on a
  // Monday still belongs to Sunday.
  const { weekday } = wallTime(sunrise, birth.timezone);
  // Day and night are divided separately into twelve horas, so a day hora and a night hora differ
  // in length unless the Sun is up for exactly half the time. A birth at the very moment of sunset
  // counts as night.
  const [from, to, offset] = instant < sunset ? [sunrise, sunset, 0] : [sunset, nextSunrise, 12];
  // With sunrise at 06:00 and sunset at 18:00, a birth at 09:30 is 3.5 twelfths into the day and
  // gives hora 3; one at 21:00 gives 12 + 3 = 15. The cap at 11 keeps a birth on the closing
  // boundary within its half.
  const hora = offset + Math.min(Math.floor(((instant.getTime() - from.getTime()) / (to.getTime() - from.getTime())) * 12), 11);
  return { sunrise, sunset, weekday, hora };
}

/** The Moon's paksha strength: full at the opposition to the Sun, none at the conjunction. */
function chandraBala(lead: number): string {
  // The lead runs from 0 to 360, and past the opposition the distance shrinks again: a lead of 270
  // folds to 90, a strength of 0.5, which is Medium. High starts at a folded lead of 120 and
  // Medium at 60.
  const strength = (lead <= 180 ? lead : 360 - lead) / 180;
  if (strength >= 2 / 3) return 'High';
  return strength >= 1 / 3 ? 'Medium' : 'Low';
}

function birthPanchanga({ birth, sky }: ComputedChart): JsonObject {
  const time = momentOf(birth.instant);
  const day = birthDay(birth);
  const clock = (instant: Date) => zonedClock(instant, birth.timezone);
  // The Moon's distance ahead of the Sun also gives the karana, a step of 6 degrees: a lead of 100
  // is index 16. The cap at 59 there holds a rounded-up full circle inside the sixty karanas.
  const lead = elongation(time);
  const tithi = tithiIndexAt(time);
  // The index picks the gana, yoni and nadi, so it is capped at the last nakshatra; a longitude
  // rounded up to the full circle would otherwise fall off the tables.
  const nakshatra = Math.min(nakshatraPlace(sky.grahas.moon.longitude).index, 26);
  // The yoga divides the sum of the two longitudes into 27 equal spans, the same division as the
  // nakshatras, so the same helper serves. The sum must be brought back into one circle first: 300
  // + 110 = 410 becomes 50, which is index 3.
  const yoga = Math.min(nakshatraPlace((sky.grahas.sun.longitude + sky.grahas.moon.longitude) % 360).index, 26);
  const sunriseTime = momentOf(day.sunrise);
  // Both steps need the same moment: the ascendant comes out tropical, and the shift to sidereal
  // depends on the date. This is the Lagna at sunrise, separate from the birth's own Lagna in the
  // chart.
  const sunriseLagna = sidereal(tropicalAscendant(sunriseTime, birth.latitude, birth.longitude), sunriseTime);
  // The weekday's `lord` is a position in `HORA_LORDS`, and the birth hora counts on from it
  // modulo 7: lord 3 with hora 15 gives (3 + 15) % 7 = 4.
  const weekday = WEEKDAYS[day.weekday] ?? WEEKDAYS[0];
  return {
    kundliAdvanced: {
      Tithi: tithiWithPaksha(tithi),
      Paksha: pakshaOf(tithi),
      Vara: `${VARAS[day.weekday] ?? 'Ravivara'} (${weekday?.name ?? 'Sunday'})`,
      Yog: yogaName(yoga),
      Karan: karanaName(Math.min(Math.floor(lead / 6), 59)),
      Gan: GANAS[GANA_OF[nakshatra] ?? 0],
      Yoni: YONI_OF[nakshatra] ?? 'Ashwa',
      Nadi: NADI_CYCLE[nakshatra % 6] ?? 'Adi',
      chandraBala: chandraBala(lead),
      birthHora: `${HORA_LORDS[((weekday?.lord ?? 0) + day.hora) % 7] ?? 'Sun'} Hora`,
    },
    birthDetails: {
      sunrise: clock(day.sunrise),
      sunset: clock(day.sunset),
      sunriseLagna: englishSignName(signOf(sunriseLagna)),
      ayanamsha: Math.round(sky.ayanamsha * 10_000) / 10_000,
    },
  };
}

/** Today's sky over the chart's place, and Saturn's sign in it. */
function currentTransits({ birth }: ComputedChart, wording: ChartWording): { rows: JsonObject[]; saturnSign: number } {
  // Uses the app's clock instead of the birth's instant, so this section changes from day to day
  // while the rest of the birth chart stands still. Tests that pin the clock pin these rows too.
  const today = siderealSky(now(), birth.latitude, birth.longitude);
  const rows = GRAHA_IDS.map((id) => {
    const { longitude, retrograde } = today.grahas[id];
    const nakshatra = nakshatraOf(longitude);
    // The planet name stays English in every language, while the sign and nakshatra go through the
    // wording.
    const name = id.charAt(0).toUpperCase() + id.slice(1);
    return {
      name,
      sign: wording.sign(signOf(longitude)),
      norm_degree: Math.floor((longitude % 30) * 100) / 100,
      nakshatra: wording.name(nakshatra.name),
      nakshatra_pad: nakshatra.pada,
      is_retro: retrograde,
    };
  });
  // Saturn's sign is handed back as a number because the rows hold it only as a name in the
  // answer's language, and the Sade Sati status has to compare it with the Moon's sign.
  return { rows, saturnSign: signOf(today.grahas.saturn.longitude) };
}

/**
 * The angular houses, used for counts from the Moon as well as from the Lagna.
 */
const KENDRAS = new Set([1, 4, 7, 10]);
/** The seven visible grahas, without the nodes. */
const SEVEN = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'] as const;

/** The five great-person yogas: a planet in a kendra from the Lagna in its own or exaltation sign. */
const MAHAPURUSHA = [
  ['Ruchaka Yoga', 'Mars', [1, 8, 10], 'courage, command and victory over rivals'],
  ['Bhadra Yoga', 'Mercury', [3, 6], 'eloquence, learning and skill in trade'],
  ['Hamsa Yoga', 'Jupiter', [4, 9, 12], 'wisdom, virtue and the respect of the learned'],
  ['Malavya Yoga', 'Venus', [2, 7, 12], 'beauty, comfort and refined tastes'],
  ['Shasha Yoga', 'Saturn', [7, 10, 11], 'authority, endurance and command over many'],
] as const;

/**
 * Returns an entry for each yoga whether it is formed or not; `has_yoga` carries the verdict and
 * the description gives the reason either way. The sentences are English in all languages, which
 * is why the signs in them skip the wording.
 */
function yogas(bodies: Bodies): JsonObject[] {
  const sign = (name: string) => englishSignName(bodyOf(bodies, name).sign);
  // The count includes the starting sign: with the Moon in sign 12 and Jupiter in sign 3, Jupiter
  // is in house ((3 - 12 + 12) % 12) + 1 = 4, a kendra.
  const fromMoon = (name: string) => houseFrom(bodyOf(bodies, name).sign, bodyOf(bodies, 'Moon').sign);
  const fromLagna = (name: string) => bodyOf(bodies, name).house;
  const yoga = (name: string, formed: boolean, description: string, beneficence = 'Auspicious'): JsonObject => ({
    name,
    has_yoga: formed,
    description,
    beneficence,
  });
  // The Sun does not count as a neighbour of the Moon, and the nodes are not in `SEVEN` to begin
  // with, so five planets are left that can form these yogas.
  const flanking = (house: number) => SEVEN.filter((name) => name !== 'Sun' && name !== 'Moon' && fromMoon(name) === house);
  // These two lists decide three yogas: Sunapha needs the second house occupied, Anapha the
  // twelfth, and Kemadruma both empty, so it never appears together with either of the others.
  const second = flanking(2);
  const twelfth = flanking(12);
  const gajakesari = KENDRAS.has(fromMoon('Jupiter'));
  const budhaditya = bodyOf(bodies, 'Sun').sign === bodyOf(bodies, 'Mercury').sign;
  return [
    yoga(
      'Gajakesari Yoga',
      gajakesari,
      gajakesari
        ? `Jupiter in ${sign('Jupiter')} is in a kendra from the Moon in ${sign('Moon')}, granting wisdom, fame and lasting prosperity.`
        : `Jupiter in ${sign('Jupiter')} is not in a kendra from the Moon in ${sign('Moon')}.`,
    ),
    yoga(
      'Budhaditya Yoga',
      budhaditya,
      budhaditya
        ? `The Sun and Mercury together in ${sign('Sun')} sharpen the intellect and the gift of speech.`
        : 'In this horoscope, there is no Budhaditya Yoga as the Sun and Mercury are in different signs.',
    ),
    yoga(
      'Sunapha Yoga',
      second.length > 0,
      second.length > 0
        ? `${second.join(' and ')} in the second house from the Moon ${second.length > 1 ? 'give' : 'gives'} self-earned wealth and a resolute mind.`
        : 'There is no Sunapha Yoga: no planet stands in the second house from the Moon.',
    ),
    yoga(
      'Anapha Yoga',
      twelfth.length > 0,
      twelfth.length > 0
        ? `${twelfth.join(' and ')} in the twelfth house from the Moon ${twelfth.length > 1 ? 'give' : 'gives'} good health, charm and a generous nature.`
        : 'There is no Anapha Yoga: no planet stands in the twelfth house from the Moon.',
    ),
    ...MAHAPURUSHA.map(([name, planet, signs, gift]) => {
      // Both conditions must hold: Mars in sign 10 forms the yoga in the 7th house from the Lagna
      // but not in the 6th. The cast widens the literal tuple so that `includes` accepts a plain
      // sign number.
      const formed = KENDRAS.has(fromLagna(planet)) && (signs as readonly number[]).includes(bodyOf(bodies, planet).sign);
      return yoga(
        name,
        formed,
        formed
          ? `${planet} in ${sign(planet)} in the ${ordinal(fromLagna(planet))} house from the ascendant gives ${gift}.`
          : `${planet} is not in a kendra in its own or exaltation sign.`,
      );
    }),
    yoga(
      'Kemadruma Yoga',
      second.length === 0 && twelfth.length === 0,
      second.length === 0 && twelfth.length === 0
        ? `No planet stands on either side of the Moon in ${sign('Moon')}: Kemadruma Yoga asks for self-reliance.`
        : 'There is no Kemadruma Yoga: the Moon has a planet beside it.',
      'Malefic',
    ),
  ];
}

/**
 * The order is the ranking: the first entry goes to the planet with the highest degree. The table
 * must stay as long as `SEVEN`, since the planets are matched to it by position.
 */
const KARAKAS = [
  ['AK', 'Atmakaraka'],
  ['AmK', 'Amatyakaraka'],
  ['BK', 'Bhratrukaraka'],
  ['MK', 'Matrukaraka'],
  ['PiK', 'Putrakaraka'],
  ['GK', 'Gnatikaraka'],
  ['DK', 'Darakaraka'],
] as const;

/** The seven chara karakas: the grahas ranked by their degree within the sign, highest first. */
function karakas(bodies: Bodies, wording: ChartWording): JsonObject {
  // Only the degree within the sign counts: a planet at 28 degrees of the first sign outranks one
  // at 5 degrees of the last. Equal degrees keep the order of `SEVEN`, because the sort is stable,
  // and `map` has already made a new array for it to reorder.
  const ranked = SEVEN.map((name) => bodyOf(bodies, name)).sort((a, b) => b.degree - a.degree);
  return {
    jaimini_karaka: KARAKAS.map(([abbreviation, karaka], i) => {
      const body = ranked[i] as ChartBody;
      return { abbreviation, karaka, planet_name: body.name, sign: wording.sign(body.sign), degree: Math.floor(body.degree * 100) / 100 };
    }),
  };
}

/**
 * Houses counted from the Lagna; Mars in one of them gives the Manglik verdict.
 */
const MANGLIK_HOUSES = new Set([1, 2, 4, 7, 8, 12]);

/** Every graha but the nodes lies on one side of the Rahu–Ketu axis. */
function hemmedByNodes(bodies: Bodies): { hemmed: boolean; outside: ChartBody | undefined } {
  const rahu = longitudeOf(bodyOf(bodies, 'Rahu'));
  // Measured forward from Rahu round the circle: with Rahu at 300, a body at 20 is 80 ahead and on
  // the near side, one at 200 is 260 ahead and on the far side. Adding 360 keeps the remainder
  // from going negative.
  const ahead = (body: ChartBody) => (longitudeOf(body) - rahu + 360) % 360 < 180;
  const seven = SEVEN.map((name) => bodyOf(bodies, name));
  // The Sun sets the side the others are compared with, so the planets may be gathered in either
  // half. The body reported as outside is the first in the order of `SEVEN` that is not on the
  // Sun's side.
  const side = ahead(seven[0] as ChartBody);
  const outside = seven.find((body) => ahead(body) !== side);
  return { hemmed: outside === undefined, outside };
}

/**
 * The backend's dosha maps; their sentences are English, so for Hindi and Telugu answers the
 * Manglik and Kaal Sarp maps carry only the verdict and the app words it in the language.
 */
function doshas(bodies: Bodies, english: boolean): JsonObject {
  const sign = (name: string) => englishSignName(bodyOf(bodies, name).sign);
  // Spread into the map, the empty object leaves the `description` key out altogether instead of
  // sending an empty text. The Pitra and Grahan conclusions do not pass through here and are sent
  // in every language.
  const described = (description: string) => (english ? { description } : {});
  const mars = bodyOf(bodies, 'Mars');
  const manglik = MANGLIK_HOUSES.has(mars.house);
  const { hemmed, outside } = hemmedByNodes(bodies);
  // The names and the variables on the left are matched by position, and the cast hides a mismatch
  // from the compiler, so both must be changed together.
  const [sun, moon, rahu, ketu, saturn] = ['Sun', 'Moon', 'Rahu', 'Ketu', 'Saturn'].map((name) => bodyOf(bodies, name)) as [
    ChartBody, ChartBody, ChartBody, ChartBody, ChartBody,
  ];
  // Sharing a sign is enough, however far apart the degrees: Saturn at 1 degree and the Sun at 29
  // degrees of one sign count as together.
  const withSun = [rahu, ketu, saturn].filter((body) => body.sign === sun.sign).map((body) => body.name);
  const inNinth = [rahu, saturn].filter((body) => body.house === 9).map((body) => body.name);
  const pitra = withSun.length > 0 || inNinth.length > 0;
  // The nodes stand opposite each other, so one light can share a sign with just one of them. Both
  // lights can still be listed, and the sentence then turns to the plural.
  const eclipsed = [sun, moon].filter((light) => light.sign === rahu.sign || light.sign === ketu.sign).map((light) => light.name);
  return {
    mangalDosha: {
      has_dosha: manglik,
      ...described(
        `Mars in ${sign('Mars')} in the ${ordinal(mars.house)} house from the ascendant ${manglik ? 'causes' : 'does not cause'} Manglik Dosha.`,
      ),
    },
    kalsarpaDosha: {
      has_dosha: hemmed,
      ...described(
        outside
          ? `${outside.name} in ${englishSignName(outside.sign)} lies outside the Rahu-Ketu axis, so there is no Kaal Sarp Dosha.`
          : `All seven grahas lie between Rahu in ${sign('Rahu')} and Ketu in ${sign('Ketu')}: Kaal Sarp Dosha.`,
      ),
    },
    pitraDosha: {
      is_pitri_dosha_present: pitra,
      conclusion: pitra
        ? `${[...withSun.map((name) => `${name} with the Sun in ${sign('Sun')}`), ...inNinth.map((name) => `${name} in the 9th house`)].join(' and ')} indicate Pitra Dosha.`
        : 'The Sun and the 9th house are free from Rahu, Ketu and Saturn; there is no Pitra Dosha.',
    },
    grahanDosha: {
      has_dosha: eclipsed.length > 0,
      conclusion:
        eclipsed.length > 0
          ? `${capitalised(eclipsed.map((name) => `the ${name} in ${sign(name)}`).join(' and '))} ${eclipsed.length > 1 ? 'share their signs' : 'shares its sign'} with Rahu or Ketu: Grahan Dosha.`
          : 'Neither the Sun nor the Moon shares a sign with Rahu or Ketu; there is no Grahan Dosha.',
    },
  };
}

/** Every derived section of a computed chart, the fixed strengths and bindus included. */
export function derivedSections(chart: ComputedChart, wording: ChartWording, english: boolean): JsonObject & { kundliAdvanced: JsonObject } {
  // Keyed by the English names that `computeChart` gives the bodies, the Ascendant included, so
  // the lookups work before any wording is applied.
  const bodies: Bodies = new Map(chart.description.bodies.map((body) => [body.name, body]));
  const moonSign = bodyOf(bodies, 'Moon').sign;
  // Computed once and used twice, for the transit rows and for the Sade Sati status, so both
  // describe the same moment.
  const transits = currentTransits(chart, wording);
  const panchanga = birthPanchanga(chart);
  // The two Sade Sati sections share the birth Moon's sign but look at different times: the status
  // sets it against Saturn's sign today, while the life details start from the birth itself.
  return {
    kundliAdvanced: panchanga.kundliAdvanced as JsonObject,
    birthDetails: panchanga.birthDetails ?? {},
    currentTransits: transits.rows,
    yogaDetails: yogas(bodies),
    jaiminiDetails: karakas(bodies, wording),
    shadbalaSummary: derivedChartData.shadbalaSummary,
    sarvashtakavarga: derivedChartData.sarvashtakavarga,
    ...doshas(bodies, english),
    sadeSatiStatus: sadeSatiStatus(transits.saturnSign, moonSign),
    sadeSatiLifeDetails: sadeSatiLifeDetails(chart.birth.instant, moonSign, chart.birth.timezone),
  };
}
