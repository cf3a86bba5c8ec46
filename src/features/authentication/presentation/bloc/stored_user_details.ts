import { LoginDetails, type UserDetails } from "@/core/storage/login_details";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";

/**
 * What a sign-in stores of an account record; a road that takes a value from elsewhere (the
 * tokens of the code check, the guest's own id) replaces it.
 */
export function storedUserDetails(user: UserEntity | undefined): UserDetails {
  return {
    userId: user?.userId ?? "",
    guestUserId: "",
    name: user?.name ?? "",
    role: user?.role ?? "",
    accessToken: user?.accessToken ?? "",
    refreshToken: user?.refreshToken ?? "",
    expiresIn: 0,
    email: user?.email ?? "",
    phone: user?.phone ?? "",
    playerName: user?.playerName ?? "",
    playerId: "",
    playerLogo: user?.avatarUrl ?? "",
    driverAvatarUrl: user?.driverUrl ?? "",
    carUrl: user?.carUrl ?? "",
    state: user?.state ?? "",
    playerDisplayId: user?.playerDisplayId ?? "",
    orgData: user?.orgData ?? {},
    teamData: user?.teamData ?? {},
  };
}

/**
 * Stores a sign-in's login details; false when the browser refuses the write (storage full or
 * switched off), in which case nothing of it is stored.
 */
export async function savedLogin(details: UserDetails): Promise<boolean> {
  try {
    await LoginDetails.saveUserDetails(details);
    return true;
  } catch {
    return false;
  }
}
