import axios, { type AxiosInstance } from 'axios';
import { appSettings } from '@/core/config/appSettings';
import { isJsonObject } from '@/core/json/json';
import { decodeAnswer } from '@/core/network/decodeAnswer';
import { toHttpClientError } from '@/core/network/httpClientError';

/**
 * A browser request has one time-out for the whole exchange: the service's receive time-out of
 * 20 s. Its connect time-out of 15 s cannot be timed apart and falls within it.
 */
const TIMEOUT_MS = 20_000;

/** What the service answered: its own object, or our acknowledgement of a success without one. */
export type TempleServicesAnswer = Readonly<Record<string, unknown>>;

export interface ConsultationRequest {
  readonly userName: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  /** The chosen topic, ": " and the person's concerns. */
  readonly consultationTopics: string;
  readonly phone: string;
  readonly email: string;
}

export interface PanditBooking {
  readonly pujaName: string;
  /** "yyyy-MM-dd HH:mm". */
  readonly preferredDateTime: string;
  readonly locationPreference: string;
  readonly userName: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly language: string;
  readonly notes: string;
}

let client: AxiosInstance | undefined;

/**
 * The maker's temple-services backend: a client of its own, with no session, language or retry
 * interceptors, sharing nothing with the app's backend client.
 */
function templeClient(): AxiosInstance {
  client ??= axios.create({
    baseURL: appSettings.servicesBaseUrl,
    timeout: TIMEOUT_MS,
    adapter: 'fetch',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'text',
    transformResponse: [decodeAnswer],
    validateStatus: (status) => status >= 200 && status < 300,
  });
  return client;
}

/**
 * Only a 2xx answer counts as received: the service's own object is passed on, any other 2xx
 * body gives our acknowledgement. An error status, a lost connection or a time-out rejects with
 * an `HttpClientError`, so no caller can tell the user that a lost request arrived.
 */
async function post(path: string, body: Readonly<Record<string, string>>, acknowledgement: TempleServicesAnswer): Promise<TempleServicesAnswer> {
  try {
    const { data } = await templeClient().post<unknown>(path, JSON.stringify(body));
    return isJsonObject(data) ? { ...data } : acknowledgement;
  } catch (error) {
    throw toHttpClientError(error);
  }
}

/** Sends the two request forms of the Consult tab; every value goes out as text, empty ones too. */
export const TempleServicesApi = {
  bookAstrologerConsultation(request: ConsultationRequest): Promise<TempleServicesAnswer> {
    return post(
      '/api/consultation',
      {
        user_name: request.userName,
        date_of_birth: request.dateOfBirth,
        time_of_birth: request.timeOfBirth,
        place_of_birth: request.placeOfBirth,
        consultation_topics: request.consultationTopics,
        contact_phone: request.phone,
        contact_email: request.email,
      },
      { status: 'accepted', consultationId: 'OV-AST-APP' },
    );
  },

  bookPandit(booking: PanditBooking): Promise<TempleServicesAnswer> {
    return post(
      '/api/pandit',
      {
        // The service spells this key with a capital N.
        puja_Name: booking.pujaName,
        preferred_date_time: booking.preferredDateTime,
        location_preference: booking.locationPreference,
        user_name: booking.userName,
        contact_phone: booking.phone,
        contact_email: booking.email,
        address: booking.address,
        language: booking.language,
        notes: booking.notes,
      },
      { status: 'accepted', bookingId: 'OV-PB-APP' },
    );
  },
} as const;

/** The reference a form shows: the answer's id as text, else the form's own acknowledgement. */
export function referenceOf(answer: TempleServicesAnswer, key: 'consultationId' | 'bookingId', fallback: string): string {
  const value = answer[key];
  if (value === undefined || value === null || value === '') return fallback;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
