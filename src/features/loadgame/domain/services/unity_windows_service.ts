/** Holds nothing yet; screens touch it on entry. */
export class UnityWindowsService {}

let instance: UnityWindowsService | undefined;

/** The one instance, made on first access. */
export function unityWindowsService(): UnityWindowsService {
  instance ??= new UnityWindowsService();
  return instance;
}
