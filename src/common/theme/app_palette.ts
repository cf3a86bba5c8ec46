/** Named colours of the UI kit, as CSS values; kit_colors.css holds what each stands for. */
export class AppPalette {
  /**
   * Each value is a reference that the browser resolves where the style applies, so code cannot
   * append an alpha to it as to a hex. A new field needs the exact form var(--kit-...) and a
   * property of that name in kit_colors.css, or kit_colors.test.ts fails.
   */
  static readonly listingCardColor = "var(--kit-listing-card-color)";
  static readonly listingCardBorderBoxShadow = "var(--kit-listing-card-border-box-shadow)";
  static readonly pinkGlowEffect = "var(--kit-pink-glow-effect)";
  static readonly messageListingColor = "var(--kit-message-listing-color)";
  static readonly profileMenuGradientColor = "var(--kit-profile-menu-gradient-color)";
  static readonly dropdownFieldColor = "var(--kit-dropdown-field-color)";
  static readonly dropdownFieldBorderColor = "var(--kit-dropdown-field-border-color)";
  static readonly dropdownOverlayColor = "var(--kit-dropdown-overlay-color)";
  static readonly actionPopupBgColor = "var(--kit-action-popup-bg-color)";
  static readonly popupBackgroundBlurColor = "var(--kit-popup-background-blur-color)";
}
