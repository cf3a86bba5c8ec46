/** Named colours of the UI kit, as CSS values (8-digit hex is red, green, blue, then alpha). */
export class AppPalette {
  static readonly listingCardColor = "linear-gradient(to right, #250C40, #2F0743)";
  static readonly listingCardBorderBoxShadow = "0 0 10px 1px rgba(255, 95, 210, 0.85)";
  static readonly pinkGlowEffect = "#FF5FD2";
  static readonly messageListingColor = "linear-gradient(to right, #130125, #20022F)";
  static readonly profileMenuGradientColor = "linear-gradient(to right, #230A3D51, #66177151)";
  static readonly dropdownFieldColor = "rgba(255, 255, 255, 0.05)";
  static readonly dropdownFieldBorderColor = "rgba(255, 255, 255, 0.35)";
  static readonly dropdownOverlayColor = "rgba(42, 14, 63, 0.85)";
  static readonly actionPopupBgColor = "rgba(0, 0, 0, 0.85)";
  static readonly popupBackgroundBlurColor = "#00000080";
}
