/**
 * Each word (a piece between single spaces) with its first character in upper case and the rest
 * in lower case; runs of spaces are kept as they are.
 */
export function capitalize(text: string): string {
  return text
    .split(" ")
    .map((word) => {
      const [first = "", ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join("").toLowerCase();
    })
    .join(" ");
}

/** The first `charLength` characters and "..." when the text is longer, else the text itself. */
export function trimeLength(text: string, charLength = 10): string {
  const characters = Array.from(text);
  return characters.length <= charLength ? text : `${characters.slice(0, charLength).join("")}...`;
}

/** "---" for an empty text; else the first character in upper case, the rest untouched. */
export function capitalizeFirstLetter(text: string): string {
  if (text === "") return "---";
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The display form of names across the app: the first character upper-cased, the rest as given. */
export function capitalizeFirst(text: string): string {
  if (text === "") return text;
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("");
}
