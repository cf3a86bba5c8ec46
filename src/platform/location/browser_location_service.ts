import { type LocationPermission, LocationService, type Position } from "./location_service";

/**
 * The browser's geolocation with the Permissions API. A browser cannot tell whether the device's
 * location is switched off, only whether it has geolocation at all; "denied" there is final.
 */
export class BrowserLocationService extends LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== "undefined" && "geolocation" in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return "prompt";
    const status = await navigator.permissions.query({ name: "geolocation" });
    if (status.state === "granted") return "granted";
    return status.state === "denied" ? "deniedForever" : "prompt";
  }

  /** The browser asks only when a position is requested; its answer is the permission. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return "granted";
    } catch (error) {
      const denied = (error as GeolocationPositionError | undefined)?.code === 1;
      return denied ? "deniedForever" : "granted";
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
      ),
    );
  }
}
