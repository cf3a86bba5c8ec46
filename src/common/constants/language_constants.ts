/** A language as the language popup holds it: (display name, name or keyword). */
export type LanguagePair = readonly [displayName: string, keyword: string];

/** One language the app offers, in the order of the language popup. */
export interface LanguageOption {
  /** The card's caption, which also names its images. */
  readonly englishName: string;
  readonly code: string;
  readonly nativeName: string;
}

/** The ten languages, in the order of the cards. */
const languages: readonly LanguageOption[] = [
  { englishName: "Bengali", code: "bn", nativeName: "বাংলা" },
  { englishName: "English", code: "en", nativeName: "English" },
  { englishName: "Gujarati", code: "gu", nativeName: "ગુજરાતી" },
  { englishName: "Hindi", code: "hi", nativeName: "हिन्दी" },
  { englishName: "Kannada", code: "kn", nativeName: "ಕನ್ನಡ" },
  { englishName: "Malayalam", code: "ml", nativeName: "മലയാളം" },
  { englishName: "Marathi", code: "mr", nativeName: "मराठी" },
  { englishName: "Punjabi", code: "pa", nativeName: "ਪੰਜਾਬੀ" },
  { englishName: "Tamil", code: "ta", nativeName: "தமிழ்" },
  { englishName: "Telugu", code: "te", nativeName: "తెలుగు" },
];

/** The order in which the current language is looked for when the popup opens. */
const keywordOrder = ["hi", "ta", "ml", "kn", "te", "gu", "mr", "bn", "pa"];

function byCode(code: string): LanguageOption | undefined {
  return languages.find((language) => language.code === code);
}

/** The languages of the app: their codes, native names and the names that lead to them. */
export class LanguageConstants {
  static readonly languages = languages;

  /** An English name, a lower-case keyword or a native name gives its code; anything else "en". */
  static getCodeFromName(name: string): string {
    const wanted = name.toLowerCase();
    const language = languages.find(
      (candidate) =>
        candidate.englishName.toLowerCase() === wanted || candidate.nativeName === wanted,
    );
    return language?.code ?? "en";
  }

  /** The native name of a code; "English" for a code outside the table. */
  static getNameFromCode(code: string): string {
    return byCode(code)?.nativeName ?? "English";
  }

  /** ("English", "english"), then per other language (native, keyword) and (native, native). */
  static readonly languageKeywords: readonly LanguagePair[] = [
    ["English", "english"],
    ...keywordOrder.flatMap((code): LanguagePair[] => {
      const { englishName, nativeName } = byCode(code)!;
      return [
        [nativeName, englishName.toLowerCase()],
        [nativeName, nativeName],
      ];
    }),
  ];
}
