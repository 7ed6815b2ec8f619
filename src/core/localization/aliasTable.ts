/**
 * Variant spellings and abbreviations of names the tables hold (as the backend, older charts and
 * the device's own calculators write them), lower-cased, each with the English key it stands for.
 * A name whose Hindi and Telugu words are those of a row already (a sign's Sanskrit name, a
 * weekday with its Sanskrit name) is an alias of that row rather than a row of its own, so that
 * every translated word still leads back to one English key.
 */
export const aliasTable: readonly (readonly [englishKey: string, aliases: readonly string[]])[] = [
  ['Sun', ['su']],
  ['Moon', ['mo']],
  ['Mars', ['ma']],
  ['Mercury', ['me', 'merc']],
  ['Jupiter', ['ju', 'jup']],
  ['Venus', ['ve', 'ven']],
  ['Saturn', ['sa', 'sat']],
  ['Rahu', ['ra']],
  ['Ketu', ['ke']],
  ['Ascendant', ['as', 'asc']],
  ['Lagna', ['lagna']],
  ['Uttara Bhadrapada', ['uttra bhadrapad', 'uttara bhadrapad', 'uttarabhadra']],
  ['Purva Bhadrapada', ['purva bhadrapad', 'poorva bhadrapad', 'purvabhadra', 'poorvabhadra']],
  ['Uttara Ashadha', ['uttra ashadha', 'uttara ashadha', 'uttarashadha']],
  [
    'Purva Ashadha',
    ['purva ashadha', 'poorva ashadha', 'purva shadha', 'poorva shadha', 'purvashadha', 'poorvashadha'],
  ],
  ['Uttara Phalguni', ['uttra phalguni', 'uttara phalguni', 'uttaraphalguni']],
  ['Purva Phalguni', ['purva phalguni', 'poorva phalguni', 'purvaphalguni']],
  ['Jyeshtha', ['jyeshta']],
  ['Kalsarpa Dosha', ['kala sarpa dosha', 'kalasarpa dosha', 'kalsarp dosha']],
  ['Mrigashira', ['mrigshira', 'mrigasira']],
  ['Dhanishta', ['dhanishta', 'dhanishtha']],
  ['Shatabhisha', ['shatabhisha', 'satabhisha', 'satabhishak', 'shatabhishak']],
  ['Vishakha', ['visakha']],
  ['Mula', ['moola']],
  ['Shravana', ['sravana']],
  ['Ashwini', ['aswini']],
  ['Krittika', ['kritika']],
  ['Ardra', ['aarudra']],
  ['Pushya', ['pushyami']],
  ['Ashlesha', ['aslesha']],
  ['Magha', ['makha']],
  ['Hasta', ['hastha']],
  ['Revati', ['revathi']],
  // The Sanskrit sign names of the divisional and transit charts (Mesha and Simha are rows).
  ['Taurus', ['vrishabha']],
  ['Gemini', ['mithuna']],
  ['Cancer', ['karka']],
  ['Virgo', ['kanya']],
  ['Libra', ['tula']],
  ['Scorpio', ['vrishchika']],
  ['Sagittarius', ['dhanu']],
  ['Capricorn', ['makara']],
  ['Aquarius', ['kumbha']],
  ['Pisces', ['meena']],
  // Weekdays as the birth panchanga names them.
  ['Sunday', ['ravivara (sunday)', 'ravivara']],
  ['Monday', ['somavara (monday)', 'somavara']],
  ['Tuesday', ['mangalavara (tuesday)', 'mangalavara']],
  ['Wednesday', ['budhavara (wednesday)', 'budhavara']],
  ['Thursday', ['guruvara (thursday)', 'guruvara']],
  ['Friday', ['shukravara (friday)', 'shukravara']],
  ['Saturday', ['shanivara (saturday)', 'shanivara']],
  // The special lagnas of the karaka table under their other spellings.
  ['Up Pad Lagna', ['upapada lagna']],
  ['Kakamsha Lagna', ['karakamsa lagna', 'karakamsha lagna']],
  // Months as Telugu sources spell them.
  ['Kartika', ['karthika']],
  ['Kartika Masam', ['karthika masam']],
  ['Pushya Masam', ['pausha masam']],
  ['Within 15 minutes', ['within 15 mins']],
];
