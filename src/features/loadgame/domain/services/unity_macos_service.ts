/** Holds nothing yet; screens touch it on entry. */
export class UnityMacosService {}

let instance: UnityMacosService | undefined;

/** The one instance, made on first access. */
export function unityMacosService(): UnityMacosService {
  instance ??= new UnityMacosService();
  return instance;
}
