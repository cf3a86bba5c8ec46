export type SocialLoginState = SocialLoginInitial | SocialLoginLoading;

/** Where the state holder stays for the whole run. */
export class SocialLoginInitial {}

export class SocialLoginLoading {}
