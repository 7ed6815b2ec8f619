/*
 * Checks the offline city table against expectations written out by hand, then checks that the two
 * short city lists repeat its coordinates. Row position ties the table checks together: the name
 * list fixes the order, and the suffix ranges and exact coordinates refer to rows by 1-based
 * number. The remaining plausibility check works by region instead, cutting the region out of a
 * display name and using it as the key of a bounding box. Adding, moving or renaming a city
 * therefore means updating the names, the row numbers after it and, for a new region, the boxes.
 */
import { cityRow, offlineCities } from './cityTable';
import { POPULAR_PANCHANG_CITIES } from '@/presentation/panchanga/popularPanchangCities';
import { birthFormPopularCities } from './popularCities';

/**
 * Ten names to a line, so a row number can be read off: the sixth line starts at row 51, which
 * makes Aurangabad row 57 and index 56.
 */
const NAMES = [
  'Hyderabad', 'Secunderabad', 'Warangal', 'Nizamabad', 'Karimnagar', 'Khammam', 'Ramagundam', 'Mahbubnagar', 'Nalgonda', 'Adilabad',
  'Suryapet', 'Siddipet', 'Miryalaguda', 'Visakhapatnam', 'Vijayawada', 'Guntur', 'Nellore', 'Kurnool', 'Rajahmundry', 'Tirupati',
  'Kakinada', 'Kadapa', 'Anantapur', 'Vizianagaram', 'Eluru', 'Ongole', 'Nandyal', 'Machilipatnam', 'Tenali', 'Chittoor',
  'Bhimavaram', 'Srikakulam', 'Bengaluru', 'Mysuru', 'Hubballi', 'Mangaluru', 'Belagavi', 'Kalaburagi', 'Davanagere', 'Ballari',
  'Shivamogga', 'Udupi', 'Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli', 'Salem', 'Tirunelveli', 'Vellore', 'Thanjavur',
  'Kanchipuram', 'Mumbai', 'Pune', 'Nagpur', 'Thane', 'Nashik', 'Aurangabad', 'Kolhapur', 'Solapur', 'Delhi',
  'New Delhi', 'Noida', 'Gurugram', 'Ghaziabad', 'Faridabad', 'Kolkata', 'Howrah', 'Siliguri', 'Ahmedabad', 'Surat',
  'Vadodara', 'Rajkot', 'Gandhinagar', 'Jaipur', 'Jodhpur', 'Udaipur', 'Kota', 'Lucknow', 'Varanasi', 'Kanpur',
  'Agra', 'Prayagraj', 'Ayodhya', 'Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Bhopal', 'Indore', 'Patna', 'Bhubaneswar',
  'Chandigarh', 'Ludhiana', 'Amritsar', 'Dehradun', 'Ranchi', 'Raipur', 'Guwahati', 'Panaji', 'London', 'New York',
  'San Francisco', 'Chicago', 'Dallas', 'Seattle', 'Dubai', 'Abu Dhabi', 'Singapore', 'Sydney', 'Melbourne', 'Toronto',
];

/** Row ranges (1-based, inclusive) and the suffix their display names carry after the name. */
const SUFFIXES: readonly [number, number, string][] = [
  [1, 13, ', Telangana, India'],
  [14, 32, ', Andhra Pradesh, India'],
  [33, 42, ', Karnataka, India'],
  [43, 51, ', Tamil Nadu, India'],
  [52, 56, ', Maharashtra, India'],
  [58, 59, ', Maharashtra, India'],
  [60, 60, ', India'],
  [61, 61, ', Delhi, India'],
  [62, 62, ', Uttar Pradesh, India'],
  [63, 63, ', Haryana, India'],
  [64, 64, ', Uttar Pradesh, India'],
  [65, 65, ', Haryana, India'],
  [66, 68, ', West Bengal, India'],
  [69, 73, ', Gujarat, India'],
  [74, 77, ', Rajasthan, India'],
  [78, 83, ', Uttar Pradesh, India'],
  [84, 86, ', Kerala, India'],
  [87, 88, ', Madhya Pradesh, India'],
  [89, 89, ', Bihar, India'],
  [90, 90, ', Odisha, India'],
  [91, 91, ', India'],
  [92, 93, ', Punjab, India'],
  [94, 94, ', Uttarakhand, India'],
  [95, 95, ', Jharkhand, India'],
  [96, 96, ', Chhattisgarh, India'],
  [97, 97, ', Assam, India'],
  [98, 98, ', Goa, India'],
  [99, 99, ', Greater London, United Kingdom'],
  [100, 100, ', NY, United States'],
  [101, 101, ', CA, United States'],
  [102, 102, ', IL, United States'],
  [103, 103, ', TX, United States'],
  [104, 104, ', WA, United States'],
  [105, 106, ', United Arab Emirates'],
  [108, 108, ', New South Wales, Australia'],
  [109, 109, ', Victoria, Australia'],
  [110, 110, ', Ontario, Canada'],
];

/**
 * Each entry is row number, name, latitude, longitude. Delhi and New Delhi are separate rows that
 * share one pair of coordinates.
 */
const GIVEN: readonly [number, string, number, number][] = [
  [1, 'Hyderabad', 17.385, 78.4867],
  [20, 'Tirupati', 13.6288, 79.4192],
  [33, 'Bengaluru', 12.9716, 77.5946],
  [43, 'Chennai', 13.0827, 80.2707],
  [52, 'Mumbai', 19.076, 72.8777],
  [60, 'Delhi', 28.6139, 77.209],
  [61, 'New Delhi', 28.6139, 77.209],
  [66, 'Kolkata', 22.5726, 88.3639],
  [79, 'Varanasi', 25.3176, 82.9739],
  [99, 'London', 51.5074, -0.1278],
  [103, 'Dallas', 32.7767, -96.797],
];

/**
 * Bounding boxes (south, north, west, east; degrees) of each region, drawn generously around the
 * state's or country's borders, so a swapped sign or a transposed digit lands outside.
 */
const BOXES: Readonly<Record<string, readonly [number, number, number, number]>> = {
  'Telangana, India': [15.8, 19.95, 77.2, 81.35],
  'Andhra Pradesh, India': [12.6, 19.95, 76.7, 84.8],
  'Karnataka, India': [11.5, 18.5, 74.0, 78.6],
  'Tamil Nadu, India': [8.0, 13.6, 76.2, 80.4],
  'Maharashtra, India': [15.6, 22.1, 72.6, 80.9],
  'Delhi, India': [28.4, 28.9, 76.8, 77.35],
  'Uttar Pradesh, India': [23.8, 30.45, 77.05, 84.65],
  'Haryana, India': [27.6, 30.95, 74.45, 77.6],
  'West Bengal, India': [21.5, 27.25, 85.8, 89.9],
  'Gujarat, India': [20.1, 24.7, 68.1, 74.5],
  'Rajasthan, India': [23.0, 30.2, 69.5, 78.3],
  'Kerala, India': [8.17, 12.8, 74.85, 77.45],
  'Madhya Pradesh, India': [21.05, 26.9, 74.0, 82.85],
  'Bihar, India': [24.3, 27.55, 83.3, 88.3],
  'Odisha, India': [17.8, 22.6, 81.35, 87.5],
  // Chandigarh, a union territory between Punjab and Haryana.
  'Chandigarh, India': [30.65, 30.8, 76.68, 76.85],
  'Punjab, India': [29.5, 32.55, 73.85, 77.0],
  'Uttarakhand, India': [28.7, 31.5, 77.55, 81.05],
  'Jharkhand, India': [21.95, 25.35, 83.3, 87.95],
  'Chhattisgarh, India': [17.75, 24.15, 80.2, 84.4],
  'Assam, India': [24.1, 28.0, 89.65, 96.05],
  'Goa, India': [14.85, 15.85, 73.65, 74.35],
  'Greater London, United Kingdom': [51.28, 51.7, -0.52, 0.34],
  'NY, United States': [40.45, 45.05, -79.8, -71.8],
  'CA, United States': [32.5, 42.05, -124.5, -114.1],
  'IL, United States': [36.95, 42.55, -91.55, -87.0],
  'TX, United States': [25.8, 36.55, -106.7, -93.5],
  'WA, United States': [45.5, 49.05, -124.85, -116.9],
  'United Arab Emirates': [22.6, 26.1, 51.5, 56.4],
  Singapore: [1.15, 1.48, 103.6, 104.1],
  'New South Wales, Australia': [-37.55, -28.15, 140.95, 153.65],
  'Victoria, Australia': [-39.2, -33.95, 140.95, 150.0],
  'Ontario, Canada': [41.65, 56.9, -95.2, -74.3],
};

/** The region part of a display name: what follows the city's own name. */
function regionOf(displayName: string, name: string): string {
  // Here the display name is the bare name, so the cut below would start at 11 in a text of 9
  // characters and give an empty key that has no box.
  if (displayName === 'Singapore') return 'Singapore';
  // The two rows whose display name carries only the country.
  if (name === 'Delhi' || name === 'Chandigarh') return `${name}, India`;
  // This row's display name opens with a different city name, so cutting by the length of
  // "Aurangabad" would leave "Sambhajinagar, Maharashtra, India", which is no key of the boxes.
  if (name === 'Aurangabad') return 'Maharashtra, India';
  // The 2 skips the comma and the space: "Pune, Maharashtra, India" cut at 6 gives "Maharashtra,
  // India".
  return displayName.slice(name.length + 2);
}

/**
 * Counts the digits after the point in the number's shortest text: 78.4867 gives 4, 77.209 gives
 * 3. A whole number has no second part after the split and counts as 0.
 */
function decimals(value: number): number {
  return (String(value).split('.')[1] ?? '').length;
}

describe('the city table', () => {
  it('holds the 110 cities in order', () => {
    // Compares length and order as well as content, so an extra, missing or moved row fails here
    // before the row numbers used below can be relied on.
    expect(offlineCities.map((row) => row.name)).toEqual(NAMES);
  });

  it('writes each display name as the name followed by its region', () => {
    for (const [from, to, suffix] of SUFFIXES) {
      // Turns a 1-based inclusive range into slice bounds: [14, 32] becomes slice(13, 32), which
      // is 19 rows. A range past the table's end would just yield fewer rows, so the length is
      // left to the test above.
      for (const row of offlineCities.slice(from - 1, to)) expect(row.displayName).toBe(row.name + suffix);
    }
    // Rows 57 and 107 are left out of the ranges because their display names are not name plus
    // suffix; they are checked whole, at indexes 56 and 106.
    expect(offlineCities[56]?.displayName).toBe('Chhatrapati Sambhajinagar, Maharashtra, India');
    expect(offlineCities[106]?.displayName).toBe('Singapore');
  });

  it('keeps every alias in lower case, and the row aliases of the table', () => {
    for (const row of offlineCities) for (const alias of row.aliases) expect(alias).toBe(alias.toLowerCase());
    expect(cityRow('Aurangabad').aliases).toEqual(['aurangabad', 'maharashtra']);
    // Alias lists are compared whole, order included. "gurgaon" occurs in neither the name nor the
    // display name, so a typed search finds this row by that word through the alias alone.
    expect(cityRow('Gurugram').aliases).toEqual(['gurgaon', 'delhi', 'ncr']);
    expect(cityRow('Jaipur').aliases).toEqual(['pink city', 'rajasthan']);
    expect(cityRow('Singapore').aliases).toEqual(['singapore']);
  });

  it.each(GIVEN)('row %i, %s, stands at %f, %f exactly', (row, name, latitude, longitude) => {
    // Only the three listed fields are compared, with no tolerance on the numbers. A row number
    // outside the table gives undefined and fails.
    expect(offlineCities[row - 1]).toMatchObject({ name, latitude, longitude });
  });

  it('places every other row inside its state or country, to at most four decimals', () => {
    for (const row of offlineCities) {
      const box = BOXES[regionOf(row.displayName, row.name)];
      // Stops at a region without a box and names the city. The zeros on the next line only
      // satisfy the type checker, since a missing box has already thrown here.
      expect(box, row.name).toBeDefined();
      const [south, north, west, east] = box ?? [0, 0, 0, 0];
      expect(row.latitude, row.name).toBeGreaterThanOrEqual(south);
      expect(row.latitude, row.name).toBeLessThanOrEqual(north);
      // West is the smaller number even where both are negative: Dallas at -96.797 lies between
      // -106.7 and -93.5, and losing its minus sign would fail the east bound.
      expect(row.longitude, row.name).toBeGreaterThanOrEqual(west);
      expect(row.longitude, row.name).toBeLessThanOrEqual(east);
      expect(decimals(row.latitude), row.name).toBeLessThanOrEqual(4);
      expect(decimals(row.longitude), row.name).toBeLessThanOrEqual(4);
    }
  });
});

describe('the popular cities', () => {
  it('are the birth form’s six table rows, in order', () => {
    expect(birthFormPopularCities.map((city) => city.name)).toEqual(['Mumbai', 'Delhi', 'Bengaluru', 'Chennai', 'Hyderabad', 'Kolkata']);
    for (const city of birthFormPopularCities) {
      // The expected values are read from the table, not typed in again, so correcting a city's
      // coordinates there needs no change here.
      expect(city).toMatchObject({ latitude: cityRow(city.name).latitude, longitude: cityRow(city.name).longitude });
    }
  });

  it('are the Panchang picker’s ten table rows, in order', () => {
    const rows = ['Hyderabad', 'Bengaluru', 'Chennai', 'Mumbai', 'New Delhi', 'Tirupati', 'Varanasi', 'Kolkata', 'Dallas', 'London'].map(cityRow);
    // The picker calls its fields lat and lon, so the table rows are reshaped to match before
    // comparing. Order counts, while the picker's labels take no part.
    expect(POPULAR_PANCHANG_CITIES.map(({ lat, lon }) => ({ lat, lon }))).toEqual(rows.map((row) => ({ lat: row.latitude, lon: row.longitude })));
  });
});
