/**
 * What a person needs to try every sign-in road on the demo platform (the README lists it).
 * Every account signs in with `code` as its one-time code; a number or address that is not
 * listed here signs up as a new player.
 */
export const demoSignIn = {
  /** The one-time code of every sign-in, sign-up and password reset. */
  code: "123456",
  /** The password of every seeded account. */
  password: "Demo@1234",
  /** A returning player with a profile: phone or e-mail lead to the dashboard. */
  returning: { phone: "9876543210", email: "aarav@demo.racing" },
  /** A player who signed up by e-mail but never confirmed the code: the login asks for it. */
  unconfirmed: { phone: "9123456780", email: "diya@demo.racing" },
  /** A switched-off account: every sign-in is refused as inactive. */
  inactive: { phone: "9000000003", email: "kabir@demo.racing" },
  /** A driver of the team that the returning player owns. */
  teamPlayer: { phone: "9811111111", email: "ishaan@demo.racing" },
  /** A player without a team and without a registered car. */
  noCar: { phone: "9822222222", email: "meera@demo.racing" },
} as const;
