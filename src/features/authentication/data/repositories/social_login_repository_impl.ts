import { SocialLoginRepository } from "@/features/authentication/domain/repositories/social_login_repository";

/** Registered for a sign-in road the app does not offer; it keeps nothing and does nothing. */
export class SocialLoginRepositoryImpl extends SocialLoginRepository {}
