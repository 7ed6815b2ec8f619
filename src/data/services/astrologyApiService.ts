import type { AxiosInstance } from 'axios';
import { asList, asObject, isJsonObject, type UnknownObject } from '@/core/json/json';
import type { ApiClient } from '@/core/network/apiClient';
import { HttpClientError } from '@/core/network/httpClientError';
import { AuthResponse } from '@/data/models/profile/authResponse';
import type { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { ChatHistoryDay } from '@/data/models/chat/chatHistoryDay';
import type { ChatRequest } from '@/data/models/chat/chatRequest';
import { ChatResponse } from '@/data/models/chat/chatResponse';
import { GoogleAuthRequest } from '@/data/models/profile/googleAuthRequest';
import type { PanchangApiRequest } from '@/data/models/panchang/panchangApiRequest';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';
import { UserSubscription } from '@/data/models/store/userSubscription';

/** The chat's own time-out: the astrologer may think for a while. */
const CHAT_RECEIVE_TIMEOUT_MS = 150_000;

/** Query parameters left out when empty. */
function nonEmpty(entries: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) if (value) params[key] = value;
  return params;
}

/** A JSON list answer; an empty answer is an empty list. */
function listOf<T>(data: unknown, what: string, read: (element: UnknownObject) => T): T[] {
  if (data === undefined) return [];
  return asList(data, what).map((element, index) => read(asObject(element, `${what}[${index}]`)));
}

/**
 * One operation per backend endpoint, each one request through the configured client. It keeps
 * nothing, logs nothing and retries nothing beyond the client's own rules.
 */
export class AstrologyApiService {
  constructor(private readonly apiClient: ApiClient) {}

  private get httpClient(): AxiosInstance {
    return this.apiClient.httpClient;
  }

  async googleLogin(idToken: string): Promise<AuthResponse> {
    const { data } = await this.httpClient.post<unknown>('/auth/google', new GoogleAuthRequest(idToken).toJson());
    return AuthResponse.fromJson(asObject(data, 'sign-in answer'));
  }

  async guestLogin(): Promise<AuthResponse> {
    const { data } = await this.httpClient.post<unknown>('/auth/guest');
    return AuthResponse.fromJson(asObject(data, 'sign-in answer'));
  }

  async createBirthProfile(request: BirthProfileRequest): Promise<BirthProfileResponse> {
    const { data } = await this.httpClient.post<unknown>('/birth-profile', request.toJson());
    return BirthProfileResponse.fromJson(asObject(data, 'birth profile'));
  }

  /** None when the backend holds no profile for the session, or has refused the session. */
  async getCurrentBirthProfile(language: string, refresh = false): Promise<BirthProfileResponse | undefined> {
    try {
      const { status, data } = await this.httpClient.get<unknown>('/birth-profile/current', {
        params: nonEmpty({ refresh: refresh ? 'true' : undefined, lang: language }),
      });
      if (status === 204 || data === undefined) return undefined;
      return BirthProfileResponse.fromJson(asObject(data, 'birth profile'));
    } catch (error) {
      // The client has already ended the session on a 401.
      if (error instanceof HttpClientError && error.response?.status === 401) return undefined;
      throw error;
    }
  }

  /** The status object as it came, or none on anything else; never fails. */
  async getInterpretationStatus(): Promise<UnknownObject | undefined> {
    try {
      const { data } = await this.httpClient.get<unknown>('/birth-profile/interpretation-status');
      return isJsonObject(data) ? data : undefined;
    } catch {
      return undefined;
    }
  }

  async getDailyPanchang(request: PanchangApiRequest): Promise<PanchangApiResponse> {
    // The Panchang readers load with the first Panchang, not with the first screen, and while
    // its request is on its way rather than after the answer.
    const readers = import('@/data/models/panchang/panchangApiResponse');
    readers.catch(() => undefined);
    const { data } = await this.httpClient.post<unknown>('/public/panchang/day', request.toJson());
    const { PanchangApiResponse } = await readers;
    return PanchangApiResponse.fromJson(asObject(data, 'Panchang answer'));
  }

  /** Sends nothing for fewer than 3 characters; the query itself goes out untrimmed. */
  async searchPlaces(query: string): Promise<PlaceSuggestion[]> {
    if (query.trim().length < 3) return [];
    const { data } = await this.httpClient.get<unknown>('/places/search', { params: { q: query } });
    return listOf(data, 'places', (place) => PlaceSuggestion.fromJson(place));
  }

  async askChat(request: ChatRequest): Promise<ChatResponse> {
    const { data } = await this.httpClient.post<unknown>('/chat', request.toJson(), { timeout: CHAT_RECEIVE_TIMEOUT_MS });
    return ChatResponse.fromJson(asObject(data, 'chat answer'));
  }

  async getChatHistory(profileId: string): Promise<ChatHistoryDay[]> {
    const { data } = await this.httpClient.get<unknown>('/chat/history', { params: { profileId } });
    return listOf(data, 'chat history', (day) => ChatHistoryDay.fromJson(day));
  }

  async clearChatHistory(profileId: string): Promise<void> {
    await this.httpClient.delete('/chat/history', { params: { profileId } });
  }

  /**
   * The e-mail address travels in the query because the backend looks the plan up by it.
   * None on any failure; never fails.
   */
  async getUserSubscription(email?: string, profileId?: string): Promise<UserSubscription | undefined> {
    try {
      const { data } = await this.httpClient.get<unknown>('/payment/subscription', {
        params: nonEmpty({ profileId, email }),
      });
      return isJsonObject(data) ? UserSubscription.fromJson(data) : undefined;
    } catch {
      return undefined;
    }
  }
}
