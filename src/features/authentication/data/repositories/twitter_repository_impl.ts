import { TwitterRepository } from "@/features/authentication/domain/repositories/twitter_repository";

/** Registered for a sign-in road the app does not offer; it keeps nothing and does nothing. */
export class TwitterRepositoryImpl extends TwitterRepository {}
