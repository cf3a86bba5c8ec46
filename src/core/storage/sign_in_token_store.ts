import { SecureStore } from "@/platform/secure_store/secure_store";
import { LoginDetails } from "./login_details";

/**
 * The bearer's source: "access_token" is the token the last sign-in stored with the login
 * details, so a request carries it from sign-in to sign-out and none before or after. Before the
 * preferences are open nobody is signed in.
 */
export class SignInTokenStore extends SecureStore {
  override async read(key: string): Promise<string | undefined> {
    return this.readNow(key);
  }

  override readNow(key: string): string | undefined {
    if (key !== "access_token" || !LoginDetails.isOpen) return undefined;
    return LoginDetails.accessToken;
  }
}
