import { LoginDetails } from "@/core/storage/login_details";

/**
 * The signed-in account as the dashboard request is sent for it. A reply read after it changed
 * (a sign-out, another account) belongs to no one and is dropped.
 */
export function homeAccount(): string {
  return JSON.stringify([LoginDetails.userId, LoginDetails.guestUserId]);
}

/** Whether anyone, player or guest, is signed in to ask the home data for. */
export function hasHomeAccount(): boolean {
  return LoginDetails.userId !== "" || LoginDetails.guestUserId !== "";
}
