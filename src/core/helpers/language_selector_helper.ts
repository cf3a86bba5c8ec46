import { locationService, reverseGeocoder } from "@/platform/location/location_provider";

const positionLimitMs = 5000;
const geocoderLimitMs = 4000;

/** `work`, or a rejection after `ms`. */
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("timed out")), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export const LanguageSelectorHelper = {
  /**
   * The region (state) the device is in, as the geocoder spells it, for a form to preselect.
   * Never fails: every error gives undefined.
   */
  async getCurrentState(): Promise<string | undefined> {
    try {
      if (!(await LanguageSelectorHelper._handleLocationPermission())) return undefined;
      const geocoder = reverseGeocoder();
      if (!geocoder) return undefined;
      const position = await within(locationService().getCurrentPosition(), positionLimitMs);
      const places = await within(geocoder.placemarkFromCoordinates(position), geocoderLimitMs);
      return places[0]?.administrativeArea;
    } catch {
      return undefined;
    }
  },

  /** Whether the position may be read; asks once while the permission is denied. */
  async _handleLocationPermission(): Promise<boolean> {
    const service = locationService();
    if (!(await service.isLocationServiceEnabled())) return false;
    let permission = await service.checkPermission();
    if (permission === "denied") permission = await service.requestPermission();
    return permission !== "denied" && permission !== "deniedForever";
  },
};
