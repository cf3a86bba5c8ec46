/** The events of a social sign-in that the app does not offer; nothing sends them. */
export abstract class SocialLoginEvent {}

export class PerformSocialLogin extends SocialLoginEvent {}

export class PerformTwitterLogin extends SocialLoginEvent {}

export class PerformFacebookLogin extends SocialLoginEvent {}

export class TwitterCallbackReceived extends SocialLoginEvent {}

export class ResetSocialLogin extends SocialLoginEvent {}
