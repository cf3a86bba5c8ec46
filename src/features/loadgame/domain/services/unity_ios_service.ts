/** Holds nothing yet; screens touch it on entry. */
export class UnityIosService {}

let instance: UnityIosService | undefined;

/** The one instance, made on first access. */
export function unityIosService(): UnityIosService {
  instance ??= new UnityIosService();
  return instance;
}
