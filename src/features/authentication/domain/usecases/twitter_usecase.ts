/** Registered for a sign-in road the app does not offer; it keeps nothing and does nothing. */
export class TwitterUsecase {}
