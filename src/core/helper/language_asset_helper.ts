/** The card pictures of the language popup, by the language's English name in any case. */
const pictures: ReadonlyMap<string, string> = new Map([
  ["bengali", "Bengali"],
  ["english", "English"],
  ["gujarati", "Gujarati"],
  ["hindi", "Hindi"],
  ["kannada", "Kanada"],
  ["malayalam", "Malayalam"],
  ["marathi", "Marathi"],
  ["punjabi", "Punjabi"],
  ["tamil", "Tamil"],
  ["telugu", "Telugu"],
]);

function pictureName(name: string): string {
  return pictures.get(name.toLowerCase()) ?? "English";
}

/** Pictures of the language cards; a name outside the table gets the English ones. */
export class LanguageAssetHelper {
  static unselected(name: string): string {
    return `assets/images/pngs/${pictureName(name)}.png`;
  }

  static selected(name: string): string {
    return `assets/images/pngs/${pictureName(name)}_S.png`;
  }
}
