/** A position on the earth, in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationPermission = "granted" | "prompt" | "denied" | "deniedForever";

/** The device's position and the permission to read it. */
export abstract class LocationService {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the player; the answer has no time limit. */
  abstract requestPermission(): Promise<LocationPermission>;
  abstract getCurrentPosition(): Promise<Position>;
}

/** A place at a position; the administrative area is the state of the country. */
export interface Placemark {
  readonly administrativeArea?: string;
}

/** Turns a position into the places there. */
export abstract class Geocoder {
  abstract placemarkFromCoordinates(position: Position): Promise<readonly Placemark[]>;
}
