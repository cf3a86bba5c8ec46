import { BrowserLocationService } from "./browser_location_service";
import type { Geocoder, LocationService } from "./location_service";

let service: LocationService | undefined;
// No geocoder by default: the browser has none, and we send positions to no outside service.
let geocoder: Geocoder | undefined;

export function locationService(): LocationService {
  service ??= new BrowserLocationService();
  return service;
}

export function setLocationService(next: LocationService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

export function reverseGeocoder(): Geocoder | undefined {
  return geocoder;
}

export function setReverseGeocoder(next: Geocoder | undefined): () => void {
  const previous = geocoder;
  geocoder = next;
  return () => {
    geocoder = previous;
  };
}
