/** Address of a file the app ships under `public/`, such as "assets/images/pngs/x.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Whether the asset is a vector picture, by its extension in any case. */
export function isSvgAsset(path: string): boolean {
  return path.toLowerCase().endsWith(".svg");
}
