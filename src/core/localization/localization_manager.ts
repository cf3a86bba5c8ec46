/**
 * The translation modules that open screens declare. A record only: every module's texts are in
 * the merged table from the start, so nothing is loaded here and no lookup depends on it.
 */
export class LocalizationManager {
  static readonly #modules = new Set<string>();

  static get modules(): ReadonlySet<string> {
    return LocalizationManager.#modules;
  }

  static async loadModule(name: string): Promise<void> {
    if (LocalizationManager.#modules.has(name)) return;
    LocalizationManager.#modules.add(name);
    if (import.meta.env.DEV) console.debug(`✅ Localization module loaded: ${name}`);
  }

  static unloadModule(name: string): void {
    LocalizationManager.#modules.delete(name);
  }
}
