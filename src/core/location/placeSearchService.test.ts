/*
 * Checks how typed text becomes places, both through the merged table and geocoder search and
 * through the offline city lookup. A test installs a geocoder answer on the mock server, calls the
 * service, then compares display names in order. The fake platform's transport records what was
 * sent, so tests can also prove that no request was made. Expected lists follow the order of the
 * city table, so moving rows there changes results here.
 */
import { http, HttpResponse } from 'msw';
import type { JsonValue } from '@/core/json/json';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { fakePlatform } from '@/test/fakes';
import { GEOCODER_USER_AGENT } from './geocoderClient';
import { PlaceSearchService } from './placeSearchService';

const SEARCH = 'https://nominatim.openstreetmap.org/search';

/**
 * A handler added with server.use takes precedence over those already installed, so this answer
 * replaces the demo geocoder's.
 */
function answerGeocoder(body: JsonValue, status = 200) {
  server.use(http.get(SEARCH, () => HttpResponse.json(body, { status })));
}

function geocoderRequests() {
  return fakePlatform().geocoderHttp.requests;
}

async function names(query: string) {
  return (await PlaceSearchService.searchPlaces(query)).map((place) => place.displayName);
}

describe('PlaceSearchService.searchPlaces', () => {
  // The length is measured after trimming, so '  h  ' counts as one character and returns before
  // the geocoder is asked.
  it.each(['h', '  h  ', ''])('answers nothing and asks nobody for %j', async (query) => {
    expect(await PlaceSearchService.searchPlaces(query)).toEqual([]);
    expect(geocoderRequests()).toEqual([]);
  });

  // The ampersand and question mark stay in the separate query value; they are not pasted into the
  // URL, where they would split it.
  it('asks the geocoder over HTTPS with its own headers, time-outs and the prepared query as a parameter', async () => {
    await PlaceSearchService.searchPlaces('  HYD & Co?  ');
    expect(geocoderRequests()).toEqual([
      {
        url: SEARCH,
        query: { q: 'hyd & co?', format: 'json', addressdetails: '1', limit: '5' },
        headers: { 'User-Agent': GEOCODER_USER_AGENT, Accept: 'application/json' },
        connectTimeoutMs: 4000,
        receiveTimeoutMs: 4000,
      },
    ]);
    expect(GEOCODER_USER_AGENT).toBe('Orvantha-Astrology/1.0 (Mobile App; support@orvantha.app)');
  });

  // Two table rows match 'hyd', Secunderabad through its alias. Of the online entries, the first
  // repeats a table name in other case, the third repeats the second, and three are unusable: no
  // name, a latitude of 'north', not an object. Two remain, the last with a bare number as
  // latitude.
  it('puts the table’s rows first, then new online places, eight at most', async () => {
    answerGeocoder([
      { display_name: 'HYDERABAD, TELANGANA, INDIA', lat: '17.4', lon: '78.5' },
      { display_name: 'Hyderabad, Sindh, Pakistan', lat: '25.396', lon: '68.3578' },
      { display_name: 'Hyderabad, Sindh, Pakistan', lat: '25.4', lon: '68.4' },
      { lat: '1', lon: '2' },
      { display_name: 'Hydra, Greece', lat: 'north', lon: '23.46' },
      { display_name: 'Hyderguda, Hyderabad, Telangana, India', lat: 17.3997, lon: '78.4789' },
      'not an object',
    ]);
    const found = await PlaceSearchService.searchPlaces('  HYD ');
    expect(found.map((place) => place.displayName)).toEqual([
      'Hyderabad, Telangana, India',
      'Secunderabad, Telangana, India',
      'Hyderabad, Sindh, Pakistan',
      'Hyderguda, Hyderabad, Telangana, India',
    ]);
    // The table's coordinates win over the 17.4 and 78.5 of the online duplicate.
    expect(found[0]).toMatchObject({ latitude: 17.385, longitude: 78.4867 });
    expect(found[3]).toMatchObject({ latitude: 17.3997, longitude: 78.4789 });
  });

  it('leaves no room for online places when the table fills the list', async () => {
    expect(await names('andhra')).toEqual([
      'Visakhapatnam, Andhra Pradesh, India',
      'Vijayawada, Andhra Pradesh, India',
      'Guntur, Andhra Pradesh, India',
      'Nellore, Andhra Pradesh, India',
      'Kurnool, Andhra Pradesh, India',
      'Rajahmundry, Andhra Pradesh, India',
      'Tirupati, Andhra Pradesh, India',
      'Kakinada, Andhra Pradesh, India',
    ]);
    // The geocoder is asked even though 19 table rows match and the cut to eight leaves its places
    // no room.
    expect(geocoderRequests()).toHaveLength(1);
  });

  // Six rows match, so 8 - 6 = 2 online places fit and 'Delhi Gate' falls off the end.
  it('lists the Delhi region in table order before at most two online places', async () => {
    answerGeocoder(['Delhi Cantonment', 'Old Delhi', 'Delhi Gate'].map((name, index) => ({ display_name: name, lat: `${28 + index}`, lon: '77' })));
    expect(await names('delhi')).toEqual([
      'Delhi, India',
      'New Delhi, Delhi, India',
      'Noida, Uttar Pradesh, India',
      'Gurugram, Haryana, India',
      'Ghaziabad, Uttar Pradesh, India',
      'Faridabad, Haryana, India',
      'Delhi Cantonment',
      'Old Delhi',
    ]);
  });

  it('finds a city by its alias', async () => {
    expect((await names('vizag'))[0]).toBe('Visakhapatnam, Andhra Pradesh, India');
  });

  // The first two cases make the online search reject, and the catch returns the table's rows. The
  // other two resolve to an empty list: a body that is no array, and a status that is a success
  // but not 200.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json([{ display_name: 'X', lat: '1', lon: '1' }], { status: 503 })],
    ['an answer that is not a list', () => HttpResponse.json({ display_name: 'X', lat: '1', lon: '1' })],
    ['a 203 answer', () => HttpResponse.json([{ display_name: 'X', lat: '1', lon: '1' }], { status: 203 })],
  ])('keeps only the table’s matches after %s', async (_case, answer) => {
    server.use(http.get(SEARCH, answer));
    expect(await names('kochi')).toEqual(['Kochi, Kerala, India']);
    expect(await names('qzx')).toEqual([]);
  });

  it('answers the demo geocoder’s places after the table’s', async () => {
    expect(await names('tirupati')).toEqual(['Tirupati, Andhra Pradesh, India', 'Tirumala, Tirupati, Andhra Pradesh, India']);
    demoBackend.setFault('GET /search', { kind: 'network' });
    expect(await names('tirupati')).toEqual(['Tirupati, Andhra Pradesh, India']);
  });
});

describe('PlaceSearchService.lookupCity', () => {
  // The earliest matching row wins: 'New Delhi' holds 'delhi' as a whole word, and the Delhi row
  // stands before New Delhi's.
  it.each([
    ['Hyderabad', 'Hyderabad, Telangana, India'],
    ['  hyderabad  ', 'Hyderabad, Telangana, India'],
    ['india', 'Hyderabad, Telangana, India'],
    ['Navi Mumbai', 'Mumbai, Maharashtra, India'],
    ['Mumbai, India', 'Mumbai, Maharashtra, India'],
    ['New Delhi', 'Delhi, India'],
    ['Karnataka', 'Bengaluru, Karnataka, India'],
    ['Salem, Tamil Nadu', 'Salem, Tamil Nadu, India'],
    ['Chhatrapati Sambhajinagar', 'Chhatrapati Sambhajinagar, Maharashtra, India'],
    ['born in Kota (Rajasthan)', 'Kota, Rajasthan, India'],
  ])('resolves %j to %s', (text, displayName) => {
    expect(PlaceSearchService.lookupCity(text)?.displayName).toBe(displayName);
  });

  // 'Vizag' is only an alias, 'Jerusalem' and 'North Dakota' hold a city name after a letter,
  // 'Hyderabadi' runs on past one, and 'derabad' starts inside a word.
  it.each(['', '   ', 'Vizag', 'Jerusalem', 'North Dakota', 'Hyderabadi', 'derabad'])('finds nothing for %j', (text) => {
    expect(PlaceSearchService.lookupCity(text)).toBeNull();
  });

  it('answers the row’s own coordinates, offline', () => {
    expect(PlaceSearchService.lookupCity('india')).toMatchObject({ latitude: 17.385, longitude: 78.4867 });
    expect(PlaceSearchService.lookupCity('New Delhi')).toMatchObject({ latitude: 28.6139, longitude: 77.209 });
    expect(geocoderRequests()).toEqual([]);
  });
});
