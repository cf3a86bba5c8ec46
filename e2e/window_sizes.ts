/** The four window sizes a screen is looked at in: phone, tablet, desktop and ultra-HD. */
export const fourWindowSizes = [
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
] as const;
