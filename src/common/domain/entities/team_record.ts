/** A team's record as several replies carry it; every value may be absent, none has a default. */
export interface TeamRecordFields {
  readonly id?: string;
  readonly ownerId?: string;
  readonly name?: string;
  readonly tag?: string;
  readonly country?: string;
  /** The region's name. */
  readonly state?: string;
  /** "#" and six hexadecimal digits. */
  readonly primaryColor?: string;
  readonly secondaryColor?: string;
  readonly bannerImage?: string;
  readonly logoImage?: string;
  readonly description?: string;
  readonly motto?: string;
  readonly division?: string;
  readonly rating?: number;
  readonly rankPosition?: number;
  readonly visibility?: string;
}
