/** What the welcome and option screens tell their state holder; none carries a value. */
export type LoginOptionsEvent =
  SelectNewPlayerOption | SelectExistingAccountOption | ResetLoginOptions | SubmitGuestLogin;

export class SelectNewPlayerOption {}

export class SelectExistingAccountOption {}

export class ResetLoginOptions {}

export class SubmitGuestLogin {}
