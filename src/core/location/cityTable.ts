/** One row of the built-in city table. */
export interface CityRow {
  /** Short city name, e.g. "Hyderabad". */
  readonly name: string;
  /** The full place text a match answers, e.g. "Hyderabad, Telangana, India". */
  readonly displayName: string;
  /** Decimal degrees, north positive. */
  readonly latitude: number;
  /** Decimal degrees, east positive. */
  readonly longitude: number;
  /** Other names, region words and landmarks, in lower case. */
  readonly aliases: readonly string[];
}

/** name, latitude, longitude, aliases… */
type Row = readonly [string, number, number, ...string[]];

/** Rows whose display name is the name followed by the region's suffix. */
function region(suffix: string, rows: readonly Row[]): CityRow[] {
  // Destructuring splits each tuple by position, and whatever follows the three fixed values
  // becomes the aliases, an empty list when nothing follows. Latitude must stand before longitude:
  // swapping them would still compile, since both are plain numbers. The suffix is appended as it
  // stands, so it has to bring its own leading comma and space: 'Hyderabad' with ', Telangana,
  // India' gives 'Hyderabad, Telangana, India' at 17.385, 78.4867 with the aliases 'secunderabad'
  // and 'telangana'. The rows keep their order, which the spread into offlineCities carries on
  // into the search results.
  return rows.map(([name, latitude, longitude, ...aliases]) => ({ name, displayName: name + suffix, latitude, longitude, aliases }));
}

/** A row whose display name is not built from its name. */
function named(displayName: string, [name, latitude, longitude, ...aliases]: Row): CityRow {
  // Keeps the two names independent, where region would join them. The Aurangabad row has the name
  // 'Aurangabad' but answers 'Chhatrapati Sambhajinagar, Maharashtra, India', so a search finds it
  // by either. The Maharashtra rows are split into two region calls around it, which holds its
  // place in the table order. Singapore comes through here too, because its display name is the
  // bare name without a suffix. The display name must be complete as passed, since nothing is
  // appended to it.
  return { name, displayName, latitude, longitude, aliases };
}

/**
 * The 110 places the app resolves without a network: India first, then the cities abroad where
 * many users were born. Order matters: offline results and `lookupCity` follow it. Coordinates
 * are the city centres.
 */
export const offlineCities: readonly CityRow[] = [
  ...region(', Telangana, India', [
    ['Hyderabad', 17.385, 78.4867, 'secunderabad', 'telangana'],
    ['Secunderabad', 17.4399, 78.4983, 'hyderabad', 'telangana'],
    ['Warangal', 17.9689, 79.5941, 'telangana', 'hanamkonda'],
    ['Nizamabad', 18.6725, 78.0941, 'telangana'],
    ['Karimnagar', 18.4386, 79.1288, 'telangana'],
    ['Khammam', 17.2473, 80.1514, 'telangana'],
    ['Ramagundam', 18.755, 79.474, 'telangana'],
    ['Mahbubnagar', 16.7488, 78.0035, 'telangana', 'palamoor'],
    ['Nalgonda', 17.0575, 79.2684, 'telangana'],
    ['Adilabad', 19.6641, 78.532, 'telangana'],
    ['Suryapet', 17.1405, 79.6236, 'telangana'],
    ['Siddipet', 18.1018, 78.852, 'telangana'],
    ['Miryalaguda', 16.8722, 79.5625, 'telangana'],
  ]),
  ...region(', Andhra Pradesh, India', [
    ['Visakhapatnam', 17.6868, 83.2185, 'vizag', 'andhra'],
    ['Vijayawada', 16.5062, 80.648, 'bezawada', 'andhra'],
    ['Guntur', 16.3067, 80.4365, 'andhra'],
    ['Nellore', 14.4426, 79.9865, 'andhra'],
    ['Kurnool', 15.8281, 78.0373, 'andhra'],
    ['Rajahmundry', 17.0005, 81.804, 'rajamahendravaram', 'andhra'],
    ['Tirupati', 13.6288, 79.4192, 'andhra', 'tirumala'],
    ['Kakinada', 16.9891, 82.2475, 'andhra'],
    ['Kadapa', 14.4673, 78.8242, 'cuddapah', 'andhra'],
    ['Anantapur', 14.6819, 77.6006, 'andhra'],
    ['Vizianagaram', 18.1067, 83.3956, 'andhra'],
    ['Eluru', 16.7107, 81.0952, 'andhra'],
    ['Ongole', 15.5057, 80.0499, 'andhra'],
    ['Nandyal', 15.4786, 78.4831, 'andhra'],
    ['Machilipatnam', 16.1875, 81.1389, 'bandar', 'andhra'],
    ['Tenali', 16.243, 80.64, 'andhra'],
    ['Chittoor', 13.2172, 79.1003, 'andhra'],
    ['Bhimavaram', 16.5449, 81.5212, 'andhra'],
    ['Srikakulam', 18.2949, 83.8938, 'andhra'],
  ]),
  ...region(', Karnataka, India', [
    ['Bengaluru', 12.9716, 77.5946, 'bangalore', 'karnataka'],
    ['Mysuru', 12.2958, 76.6394, 'mysore', 'karnataka'],
    ['Hubballi', 15.3647, 75.124, 'hubli', 'dharwad', 'karnataka'],
    ['Mangaluru', 12.9141, 74.856, 'mangalore', 'karnataka'],
    ['Belagavi', 15.8497, 74.4977, 'belgaum', 'karnataka'],
    ['Kalaburagi', 17.3297, 76.8343, 'gulbarga', 'karnataka'],
    ['Davanagere', 14.4644, 75.9218, 'karnataka'],
    ['Ballari', 15.1394, 76.9214, 'bellary', 'karnataka'],
    ['Shivamogga', 13.9299, 75.5681, 'shimoga', 'karnataka'],
    ['Udupi', 13.3409, 74.7421, 'karnataka', 'manipal'],
  ]),
  ...region(', Tamil Nadu, India', [
    ['Chennai', 13.0827, 80.2707, 'madras', 'tamil nadu'],
    ['Coimbatore', 11.0168, 76.9558, 'kovai', 'tamil nadu'],
    ['Madurai', 9.9252, 78.1198, 'tamil nadu'],
    ['Tiruchirappalli', 10.7905, 78.7047, 'trichy', 'tamil nadu'],
    ['Salem', 11.6643, 78.146, 'tamil nadu'],
    ['Tirunelveli', 8.7139, 77.7567, 'nellai', 'tamil nadu'],
    ['Vellore', 12.9165, 79.1325, 'tamil nadu'],
    ['Thanjavur', 10.787, 79.1378, 'tanjore', 'tamil nadu'],
    ['Kanchipuram', 12.8342, 79.7036, 'conjeevaram', 'tamil nadu'],
  ]),
  ...region(', Maharashtra, India', [
    ['Mumbai', 19.076, 72.8777, 'bombay', 'maharashtra'],
    ['Pune', 18.5204, 73.8567, 'poona', 'maharashtra'],
    ['Nagpur', 21.1458, 79.0882, 'maharashtra'],
    ['Thane', 19.2183, 72.9781, 'mumbai', 'maharashtra'],
    ['Nashik', 19.9975, 73.7898, 'nasik', 'maharashtra'],
  ]),
  named('Chhatrapati Sambhajinagar, Maharashtra, India', ['Aurangabad', 19.8762, 75.3433, 'aurangabad', 'maharashtra']),
  ...region(', Maharashtra, India', [
    ['Kolhapur', 16.705, 74.2433, 'maharashtra'],
    ['Solapur', 17.6599, 75.9064, 'maharashtra'],
  ]),
  ...region(', India', [['Delhi', 28.6139, 77.209, 'new delhi', 'ncr']]),
  ...region(', Delhi, India', [['New Delhi', 28.6139, 77.209, 'delhi', 'ncr']]),
  ...region(', Uttar Pradesh, India', [['Noida', 28.5355, 77.391, 'delhi', 'ncr']]),
  ...region(', Haryana, India', [['Gurugram', 28.4595, 77.0266, 'gurgaon', 'delhi', 'ncr']]),
  ...region(', Uttar Pradesh, India', [['Ghaziabad', 28.6692, 77.4538, 'delhi', 'ncr']]),
  ...region(', Haryana, India', [['Faridabad', 28.4089, 77.3178, 'delhi', 'ncr']]),
  ...region(', West Bengal, India', [
    ['Kolkata', 22.5726, 88.3639, 'calcutta', 'bengal'],
    ['Howrah', 22.5958, 88.2636, 'kolkata', 'bengal'],
    ['Siliguri', 26.7271, 88.3953, 'bengal'],
  ]),
  ...region(', Gujarat, India', [
    ['Ahmedabad', 23.0225, 72.5714, 'amdavad', 'gujarat'],
    ['Surat', 21.1702, 72.8311, 'gujarat'],
    ['Vadodara', 22.3072, 73.1812, 'baroda', 'gujarat'],
    ['Rajkot', 22.3039, 70.8022, 'gujarat'],
    ['Gandhinagar', 23.2156, 72.6369, 'gujarat'],
  ]),
  ...region(', Rajasthan, India', [
    ['Jaipur', 26.9124, 75.7873, 'pink city', 'rajasthan'],
    ['Jodhpur', 26.2389, 73.0243, 'blue city', 'rajasthan'],
    ['Udaipur', 24.5854, 73.7125, 'city of lakes', 'rajasthan'],
    ['Kota', 25.2138, 75.8648, 'rajasthan'],
  ]),
  ...region(', Uttar Pradesh, India', [
    ['Lucknow', 26.8467, 80.9462, 'up'],
    ['Varanasi', 25.3176, 82.9739, 'banaras', 'kashi', 'up'],
    ['Kanpur', 26.4499, 80.3319, 'up'],
    ['Agra', 27.1767, 78.0081, 'up', 'taj'],
    ['Prayagraj', 25.4358, 81.8463, 'allahabad', 'up'],
    ['Ayodhya', 26.7922, 82.1998, 'faizabad', 'up'],
  ]),
  ...region(', Kerala, India', [
    ['Kochi', 9.9312, 76.2673, 'cochin', 'ernakulam', 'kerala'],
    ['Thiruvananthapuram', 8.5241, 76.9366, 'trivandrum', 'kerala'],
    ['Kozhikode', 11.2588, 75.7804, 'calicut', 'kerala'],
  ]),
  ...region(', Madhya Pradesh, India', [
    ['Bhopal', 23.2599, 77.4126, 'mp'],
    ['Indore', 22.7196, 75.8577, 'mp'],
  ]),
  ...region(', Bihar, India', [['Patna', 25.5941, 85.1376, 'bihar']]),
  ...region(', Odisha, India', [['Bhubaneswar', 20.2961, 85.8245, 'orissa', 'odisha']]),
  ...region(', India', [['Chandigarh', 30.7333, 76.7794, 'punjab', 'haryana']]),
  ...region(', Punjab, India', [
    ['Ludhiana', 30.901, 75.8573, 'punjab'],
    ['Amritsar', 31.634, 74.8723, 'punjab', 'golden temple'],
  ]),
  ...region(', Uttarakhand, India', [['Dehradun', 30.3165, 78.0322, 'uttarakhand']]),
  ...region(', Jharkhand, India', [['Ranchi', 23.3441, 85.3096, 'jharkhand']]),
  ...region(', Chhattisgarh, India', [['Raipur', 21.2514, 81.6296, 'chhattisgarh']]),
  ...region(', Assam, India', [['Guwahati', 26.1445, 91.7362, 'assam']]),
  ...region(', Goa, India', [['Panaji', 15.4909, 73.8278, 'goa']]),
  ...region(', Greater London, United Kingdom', [['London', 51.5074, -0.1278, 'uk', 'england']]),
  ...region(', NY, United States', [['New York', 40.7128, -74.006, 'nyc', 'usa']]),
  ...region(', CA, United States', [['San Francisco', 37.7749, -122.4194, 'sf', 'california', 'usa']]),
  ...region(', IL, United States', [['Chicago', 41.8781, -87.6298, 'usa']]),
  ...region(', TX, United States', [['Dallas', 32.7767, -96.797, 'texas', 'usa']]),
  ...region(', WA, United States', [['Seattle', 47.6062, -122.3321, 'usa']]),
  ...region(', United Arab Emirates', [
    ['Dubai', 25.2048, 55.2708, 'uae'],
    ['Abu Dhabi', 24.4539, 54.3773, 'uae'],
  ]),
  named('Singapore', ['Singapore', 1.3521, 103.8198, 'singapore']),
  ...region(', New South Wales, Australia', [['Sydney', -33.8688, 151.2093, 'australia']]),
  ...region(', Victoria, Australia', [['Melbourne', -37.8136, 144.9631, 'australia']]),
  ...region(', Ontario, Canada', [['Toronto', 43.6532, -79.3832, 'canada']]),
];

/** The table row of this short name; the popular-city lists are drawn from the table through it. */
export function cityRow(name: string): CityRow {
  // The comparison is exact and case-sensitive against the name alone, unlike the search service's
  // matching, which lowers the case and also looks at display names. 'Delhi' finds the row 'Delhi,
  // India' and not 'New Delhi'; 'hyderabad' or the alias 'bangalore' finds nothing, so a caller
  // has to write 'Hyderabad' and 'Bengaluru' as the table does. Should two rows share a name, the
  // earlier one wins.
  const row = offlineCities.find((city) => city.name === name);
  // A missing name counts as a programming error and not as an empty answer; text typed by a user
  // goes through lookupCity instead, which returns null. popularCities maps its chip names through
  // this function while that module loads, so renaming or removing a row such as 'Mumbai' without
  // changing the chip list makes the import itself throw, with the name in the message, before a
  // chip could be shown without coordinates.
  if (!row) throw new Error(`no table city named ${name}`);
  // This is the table's own object and not a copy. The readonly fields guard it only at compile
  // time, so a caller that cast them away and wrote to it would change the row for later searches
  // too. fromTable reads just the two coordinates out of it and builds a new object.
  return row;
}
