import { ExternalApiService } from "./external_api_service";

/** Inert: the sign-in through this account is not offered. */
export class TwitterApiService extends ExternalApiService {}
