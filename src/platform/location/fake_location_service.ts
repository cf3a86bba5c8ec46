import { type LocationPermission, LocationService, type Position } from "./location_service";

/** A location service whose answers a test sets; it counts the permission requests. */
export class FakeLocationService extends LocationService {
  enabled = true;
  permission: LocationPermission = "granted";
  /** What the player answers when asked. */
  answer: LocationPermission = "granted";
  /** None: the position never comes. */
  position?: Position = { latitude: 12.97, longitude: 77.59 };
  requests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.answer;
  }

  getCurrentPosition(): Promise<Position> {
    const position = this.position;
    return position ? Promise.resolve(position) : new Promise(() => {});
  }
}
