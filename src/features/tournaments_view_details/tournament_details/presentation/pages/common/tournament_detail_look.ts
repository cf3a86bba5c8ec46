import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** The sizes of the details page's top bar on one form factor. */
export interface DetailLook {
  readonly logoRadius: number;
  readonly nameSize: number;
  /** Between the parts of the top bar. */
  readonly gap: number;
  readonly picker: { readonly width: number; readonly height: number; readonly fontSize: number };
  /** Of each trailing picker's box. */
  readonly trailingPickerWidth: number;
}

const looks: readonly DetailLook[] = [
  {
    logoRadius: 16,
    nameSize: 16,
    gap: 4,
    picker: { width: 140, height: 30, fontSize: 14 },
    trailingPickerWidth: 112,
  },
  {
    logoRadius: 20,
    nameSize: 22,
    gap: 14,
    picker: { width: 150, height: 30, fontSize: 16 },
    trailingPickerWidth: 150,
  },
  {
    logoRadius: 24,
    nameSize: 24,
    gap: 24,
    picker: { width: 180, height: 40, fontSize: 18 },
    trailingPickerWidth: 190,
  },
  {
    logoRadius: 30,
    nameSize: 37,
    gap: 32,
    picker: { width: 220, height: 46, fontSize: 25 },
    trailingPickerWidth: 300,
  },
];

export function detailLook(size: ResponsiveSizes): DetailLook {
  return looks[size.index] ?? (looks[ResponsiveSizes.desktopWeb.index] as DetailLook);
}
