/** What the four news views differ in. */
export interface NewsVariant {
  readonly headingSize: number;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  /**
   * May be a fraction, as the 1.5 of the wide layout.
   */
  readonly dividerHeight: number;
  readonly titleSize: number;
  readonly messageSize: number;
  /**
   * Space between neighbouring cards, not before the first or after the last.
   */
  readonly cardGap: number;
}

/**
 * Used in the dialog whatever the window when a phone width is given.
 */
export const mobileNews: NewsVariant = {
  headingSize: 20,
  pictureWidth: 100,
  pictureHeight: 100,
  dividerHeight: 1,
  titleSize: 16,
  messageSize: 16,
  cardGap: 24,
};

/** Tablets and desktops share their sizes. */
export const wideNews: NewsVariant = {
  headingSize: 24,
  pictureWidth: 180,
  pictureHeight: 120,
  dividerHeight: 1.5,
  titleSize: 18,
  messageSize: 16,
  cardGap: 24,
};

/**
 * The only upright picture box, 220 by 280.
 */
export const ultrahdNews: NewsVariant = {
  headingSize: 37,
  pictureWidth: 220,
  pictureHeight: 280,
  dividerHeight: 2.5,
  titleSize: 30,
  messageSize: 18,
  cardGap: 48,
};
