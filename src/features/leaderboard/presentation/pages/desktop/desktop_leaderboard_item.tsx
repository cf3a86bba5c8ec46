/** The display form of names across the app: the first character upper-cased, the rest as given. */
export function capitalizeFirst(text: string): string {
  if (text === "") return text;
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("");
}
