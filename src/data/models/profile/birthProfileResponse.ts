import { readOptionalObject, readString, type UnknownObject } from '@/core/json/json';
import { BirthProfileRequest } from './birthProfileRequest';

/** The backend's chart data, kept exactly as received (or as made locally for an offline profile). */
export type ChartData = UnknownObject;

export interface BirthProfileResponseFields {
  readonly id: string;
  readonly birthProfile: BirthProfileRequest;
  readonly chartData: ChartData;
  readonly disclaimer: string;
}

/** The stored profile with the backend's chart data; also the JSON of the local profile cache. */
export class BirthProfileResponse implements BirthProfileResponseFields {
  readonly id: string;
  readonly birthProfile: BirthProfileRequest;
  readonly chartData: ChartData;
  readonly disclaimer: string;

  constructor(fields: BirthProfileResponseFields) {
    this.id = fields.id;
    this.birthProfile = fields.birthProfile;
    this.chartData = fields.chartData;
    this.disclaimer = fields.disclaimer;
  }

  static fromJson(json: UnknownObject): BirthProfileResponse {
    return new BirthProfileResponse({
      id: readString(json, 'id'),
      birthProfile: BirthProfileRequest.fromJson(readOptionalObject(json, 'birthProfile') ?? {}),
      chartData: readOptionalObject(json, 'chartData') ?? {},
      disclaimer: readString(json, 'disclaimer'),
    });
  }

  toJson(): UnknownObject {
    return {
      id: this.id,
      birthProfile: this.birthProfile.toJson(),
      chartData: this.chartData,
      disclaimer: this.disclaimer,
    };
  }

  /** A copy with another request; the id, the very same chart-data map and the disclaimer are kept. */
  copyWith({ birthProfile }: { readonly birthProfile: BirthProfileRequest }): BirthProfileResponse {
    return new BirthProfileResponse({ ...(this as BirthProfileResponseFields), birthProfile });
  }
}
