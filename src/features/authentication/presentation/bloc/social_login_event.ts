/** The events of a social sign-in that the app does not offer; nothing sends them. */
export type SocialLoginEvent =
  | PerformSocialLogin
  | PerformTwitterLogin
  | PerformFacebookLogin
  | TwitterCallbackReceived
  | ResetSocialLogin;

export class PerformSocialLogin {}

export class PerformTwitterLogin {}

export class PerformFacebookLogin {}

export class TwitterCallbackReceived {}

export class ResetSocialLogin {}
