/*
 * Answers the app's sign-in, registration, password-reset and birth-year requests as msw handlers,
 * with all state in the shared `world` lists. A typical request has its body and role checked, its
 * contact turned into an account, and its reply built from that account, its player and a new
 * session. Registration is finished by otp/verify, which sets `otpConfirmed`; e-mail login is
 * refused until then. A reset runs through forgot-password, otp/verify and reset-password in that
 * order, because the middle step marks the reset as checked. Records are replaced by changed
 * copies, so code must go on with the new object and not the old one.
 */
import { http } from "msw";
import { demoSignIn } from "../demo_sign_in";
import { api, failure, type Json, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { teamDataOf } from "../team_replies";
import {
  blankPlayer,
  type DemoAccount,
  type DemoPlayer,
  type DemoSession,
  issueNumber,
  world,
} from "../world";

type Body = Readonly<Record<string, unknown>>;

/**
 * Exactly ten digits: "9876543210" passes, while a country code, spaces or dashes fail.
 */
const phonePattern = /^[0-9]{10}$/;
const emailPattern = /^(?!.*\.\.)[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * A given phone decides alone: if it matches no account, the e-mail is not tried. E-mails are
 * lowercased here because `signUp` stores them so. Callers must not pass an empty string, since
 * guests are stored with an empty phone and e-mail and would match it.
 */
function accountOf(contact: { phone?: string; email?: string }): DemoAccount | undefined {
  const { phone } = contact;
  if (phone !== undefined) return world.accounts.find((account) => account.phone === phone);
  const email = contact.email?.toLowerCase();
  return email === undefined ? undefined : world.accounts.find((a) => a.email === email);
}

function playerOf(account: DemoAccount): DemoPlayer {
  const player = world.players.find((candidate) => candidate.id === account.playerId);
  // Every account needs a player with the same id, which is why sign-up and guest login add both.
  // A missing one is an error in the demo data, so it throws instead of becoming an API reply.
  if (player === undefined) throw new Error(`The demo account ${account.playerId} has no player`);
  return player;
}

/**
 * `account` must be the very object held in `world.accounts`, because `indexOf` compares by
 * identity; an outdated copy gives -1 and the list keeps its old entry. Use the returned object
 * afterwards, as the one passed in still has the old values.
 */
function replaceAccount(account: DemoAccount, changes: Partial<DemoAccount>): DemoAccount {
  const changed = { ...account, ...changes };
  world.accounts[world.accounts.indexOf(account)] = changed;
  return changed;
}

/** Hands out the tokens of one sign-in and keeps them. */
function openSession(userId: string): DemoSession {
  // Counting the list gives distinct tokens as long as sessions are added and not removed. With an
  // empty list, "demo-guest-4" gets "demo-access-1-demo-guest-4".
  const n = world.sessions.length + 1;
  const session = {
    userId,
    accessToken: `demo-access-${n}-${userId}`,
    refreshToken: `demo-refresh-${n}-${userId}`,
  };
  world.sessions.push(session);
  return session;
}

/** The account record of the sign-in replies. */
function userJson(account: DemoAccount, session?: DemoSession): { [key: string]: Json } {
  const player = playerOf(account);
  // Empty contact and picture strings go out as null. The token fields are left out altogether
  // when no session is passed, which otp/verify relies on to send them under other names.
  return {
    user_id: account.playerId,
    name: player.playerName,
    role: "player",
    email: account.email || null,
    phone: account.phone || null,
    status: account.status,
    player_name: player.playerName,
    avatar_url: player.avatarUrl,
    state: player.state,
    player_display_id: account.playerDisplayId,
    org_data: null,
    team_data: teamDataOf(account.playerId),
    driver_url: player.driverImage || null,
    car_url: null,
    ...(session ? { access_token: session.accessToken, refresh_token: session.refreshToken } : {}),
  };
}

/** Adds a new player who signs up by `contact`; the account waits for its code. */
function signUp(contact: { phone: string; email: string }, password: string): DemoAccount {
  // Guests draw from the same "player" counter, so a number is not shared between a guest and a
  // registered player.
  const id = `demo-player-${issueNumber("player")}`;
  world.players.push(blankPlayer(id, { password }));
  // The account is active at once but unconfirmed, and `otpConfirmed` is what holds back e-mail
  // login. The display id takes the digits of the id and pads them to four: "demo-player-4" gives
  // "ZP-0004".
  const account: DemoAccount = {
    playerId: id,
    phone: contact.phone,
    email: contact.email.toLowerCase(),
    status: "active",
    otpConfirmed: false,
    isGuest: false,
    birthYear: "",
    playerDisplayId: `ZP-${id.replace(/\D/g, "").padStart(4, "0")}`,
  };
  world.accounts.push(account);
  return account;
}

/** The contact a request names: the phone when given, else the e-mail; undefined if invalid. */
function contactOf(body: Body): { phone?: string; email?: string } | undefined {
  const phone = filledText(body.phone);
  const email = filledText(body.email);
  if (phone !== undefined) return phonePattern.test(phone) ? { phone } : undefined;
  if (email !== undefined) return emailPattern.test(email) ? { email } : undefined;
  return undefined;
}

/** A request without a body or a role other than "player" is refused before anything else. */
async function playerRequest(request: Request): Promise<Body | Response> {
  // Returns either the parsed body or a finished refusal, so each caller must test for `Response`
  // and return it before reading any field.
  const body = await jsonObjectBody(request);
  if (body === undefined) return failure("INPUT_VALIDATION_ERROR");
  if (body.role !== "player") return failure("INVALID_ROLE", 403);
  return body;
}

/** Endpoints of sign-in and registration, in the "general" group. */
export const authHandlers = [
  http.post(api("general/otp/send"), async ({ request }) => {
    const body = await playerRequest(request);
    if (body instanceof Response) return body;
    const contact = contactOf(body);
    if (contact === undefined) return failure("INPUT_VALIDATION_ERROR");
    const account = accountOf(contact);
    if (account === undefined || account.isGuest) return failure("USER_NOT_FOUND", 404);
    if (account.status === "inactive") return failure("INACTIVE_USER", 403);
    // No code is stored here; otp/verify compares with the fixed `demoSignIn.code`.
    return success(userJson(account, openSession(account.playerId)));
  }),

  http.post(api("general/register"), async ({ request }) => {
    const body = await playerRequest(request);
    if (body instanceof Response) return body;
    const contact = contactOf(body);
    // From here on an empty string means that no password was given.
    const password = filledText(body.password) ?? "";
    if (contact === undefined) return failure("INPUT_VALIDATION_ERROR");
    // An e-mail account needs its password; a phone account signs in by code alone.
    if (contact.phone === undefined && password === "") return failure("INPUT_VALIDATION_ERROR");
    const known = accountOf(contact);
    // Only a confirmed account counts as taken. An unconfirmed one passes and is used again below,
    // so repeating the form does not create a second player.
    if (known?.otpConfirmed) return failure("PLAYER_ALREADY_EXISTS", 409);
    // Registering again before the code was checked sends a new code.
    const account =
      known ?? signUp({ phone: contact.phone ?? "", email: contact.email ?? "" }, password);
    // A new account already got its password in `signUp`. For a repeated registration the latest
    // password wins, while a request without one leaves the earlier password in place.
    if (known && password !== "") {
      const player = playerOf(known);
      world.players[world.players.indexOf(player)] = { ...player, password };
    }
    return success(userJson(account, openSession(account.playerId)));
  }),

  http.post(api("general/otp/verify"), async ({ request }) => {
    const body = await playerRequest(request);
    if (body instanceof Response) return body;
    const contact = contactOf(body);
    if (contact === undefined) return failure("INPUT_VALIDATION_ERROR");
    // The code is checked before the account, so a wrong code answers INVALID_OTP even for an
    // unknown contact.
    if (body.otp !== demoSignIn.code) return failure("INVALID_OTP");
    const found = accountOf(contact);
    if (found === undefined || found.isGuest) return failure("USER_NOT_FOUND", 404);
    const account = replaceAccount(found, { otpConfirmed: true });
    // The same endpoint serves registration and password reset. A pending reset for this e-mail is
    // marked here, and without that mark reset-password refuses the key.
    const reset = world.passwordResets.find((candidate) => candidate.email === account.email);
    if (reset) {
      world.passwordResets[world.passwordResets.indexOf(reset)] = { ...reset, codeChecked: true };
    }
    const session = openSession(account.playerId);
    // Built without the session because this reply names the access token `access_key`. The user
    // fields are sent twice, at the top level and under `user_data`.
    const user = userJson(account);
    return success({
      ...user,
      user_data: user,
      access_key: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: 3600,
    });
  }),

  http.post(api("general/login-user"), async ({ request }) => {
    const body = await playerRequest(request);
    if (body instanceof Response) return body;
    const email = filledText(body.email);
    if (email === undefined) return failure("INPUT_VALIDATION_ERROR");
    const account = accountOf({ email });
    if (account === undefined || account.isGuest) return failure("USER_NOT_FOUND", 404);
    if (account.status === "inactive") return failure("INACTIVE_USER", 403);
    // The order decides which error shows: a wrong password on an unconfirmed account gives
    // INVALID_PASSWORD, and OTP_PENDING appears only once the password is right.
    if (body.password !== playerOf(account).password) return failure("INVALID_PASSWORD", 401);
    if (!account.otpConfirmed) return failure("OTP_PENDING", 403);
    return success(userJson(account, openSession(account.playerId)));
  }),

  http.post(api("general/login-guest"), () => {
    // No body is read, and each call creates a new player. The number goes into both id and name:
    // 4 gives "demo-guest-4" and "Guest 4".
    const n = issueNumber("player");
    const id = `demo-guest-${n}`;
    world.players.push(blankPlayer(id, { playerName: `Guest ${n}` }));
    // With no contact to verify, a guest starts out confirmed; `isGuest` is what the other sign-in
    // handlers test to answer USER_NOT_FOUND.
    const account: DemoAccount = {
      playerId: id,
      phone: "",
      email: "",
      status: "active",
      otpConfirmed: true,
      isGuest: true,
      birthYear: "",
      playerDisplayId: "",
    };
    world.accounts.push(account);
    return success(userJson(account, openSession(id)));
  }),

  http.post(api("general/forgot-password"), async ({ request }) => {
    const body = await playerRequest(request);
    if (body instanceof Response) return body;
    // A missing e-mail becomes an empty string, which fails the pattern and so gets the same 422
    // reply as a malformed one.
    const email = filledText(body.email) ?? "";
    if (!emailPattern.test(email)) {
      return failure("VALIDATION_ERROR", 422, "Enter a valid e-mail address.");
    }
    const account = accountOf({ email });
    if (account === undefined || account.isGuest) return failure("USER_NOT_FOUND", 404);
    if (account.status === "inactive") return failure("INACTIVE_USER", 403);
    const n = issueNumber("reset");
    // The e-mail is copied from the account and not from the request, so it has the stored
    // spelling that otp/verify later compares with.
    const reset = {
      email: account.email,
      resetKey: `demo-reset-${n}`,
      accessToken: `demo-reset-access-${n}`,
      codeChecked: false,
    };
    world.passwordResets.push(reset);
    return success({
      email: reset.email,
      access_token: reset.accessToken,
      refresh_token: null,
      reset_key: reset.resetKey,
    });
  }),

  // The key is good once the e-mailed code was checked, and only for its own address.
  http.post(api("general/reset-password"), async ({ request }) => {
    const body = await playerRequest(request);
    if (body instanceof Response) return body;
    const password = filledText(body.password);
    if (password === undefined) return failure("INPUT_VALIDATION_ERROR");
    const reset = world.passwordResets.find(
      (candidate) => candidate.resetKey === body.key && candidate.email === body.email,
    );
    const account = reset && accountOf({ email: reset.email });
    // An unknown key, another address, an unchecked code and a vanished account all give the same
    // NOT_ALLOWED.
    if (!reset?.codeChecked || account === undefined) return failure("NOT_ALLOWED", 403);
    // Removing the reset makes the key work once; a second request with it finds nothing and is
    // refused.
    world.passwordResets.splice(world.passwordResets.indexOf(reset), 1);
    const player = playerOf(account);
    world.players[world.players.indexOf(player)] = { ...player, password };
    return success({
      user_id: account.playerId,
      email: account.email,
      status: account.status,
      reg_method: account.phone === "" ? "email" : "phone",
      password_reset_key: null,
    });
  }),

  // The app sends an empty user id; the player is then known by the session's bearer token.
  http.put(api("general/update-dob"), async ({ request }) => {
    // Calls `jsonObjectBody` directly, so unlike the other handlers that read a body it does not
    // ask for a role.
    const body = await jsonObjectBody(request);
    const dob = filledText(body?.dob);
    if (body === undefined || dob === undefined || !/^[0-9]{4}$/.test(dob)) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    const bearer = request.headers.get("Authorization")?.replace(/^Bearer\s+/, "");
    // A user id in the body wins over the bearer token. Without a header `bearer` is undefined and
    // matches no session.
    const userId =
      filledText(body.user_id) ??
      world.sessions.find((session) => session.accessToken === bearer)?.userId;
    // A request that names no known player is still answered as a success, but nothing is stored.
    if (userId === undefined) return success(null);
    const account = world.accounts.find((candidate) => candidate.playerId === userId);
    if (account === undefined) return failure("USER_NOT_FOUND", 404);
    replaceAccount(account, { birthYear: dob });
    return success(null);
  }),
];
