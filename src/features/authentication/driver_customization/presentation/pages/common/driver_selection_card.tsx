/*
 * Draws one driver as a card whose insets, picture and line are scaled from the width it is given,
 * so the proportions hold at any size. The place in the row selects the theme, the driver supplies
 * name and picture, and taps go straight to the caller; the card holds no state.
 */
import type { DriverEntity } from "@/features/authentication/driver_customization/domain/entities/driver_entity";
import { assetUrl } from "@/widgets/base/asset_path";
import { FittedNetworkImage } from "@/widgets/card_row/fitted_network_image";
import {
  CardLine,
  CardName,
  CardPicture,
  SelectionCardFrame,
} from "@/widgets/card_row/selection_card_frame";
import { driverCardThemeAt } from "./driver_card_theme";

/**
 * Given to the network image as the fallback for a driver's preview picture.
 */
export const driverFallbackImage = "assets/images/pngs/man_character.png";

export interface DriverSelectionCardProps {
  readonly driver: DriverEntity;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * Zero-based place in the row; it decides the theme and has no influence on which driver is
   * shown.
   */
  readonly index: number;
  /** The card's width, which its insets are fractions of. */
  readonly width: number;
}

/** One default driver: the name over the preview picture, on the theme of its place. */
export function DriverSelectionCard({
  driver,
  isSelected,
  onTap,
  index,
  width: w,
}: DriverSelectionCardProps) {
  // What the picture's side margins leave of the width: 1 - 0.098 - 0.037 = 0.865, so a 200 px
  // card gets a 173 px square. The same two fractions appear in the margin below and must change
  // together with these.
  const pictureSide = w * (1 - 0.098 - 0.037);
  const theme = driverCardThemeAt(index);
  return (
    <SelectionCardFrame
      background={theme.boxImage}
      isSelected={isSelected}
      selectedFrame={{ left: 0.02 * w, top: 0.02 * w, right: -0.03 * w, bottom: -0.03 * w }}
      onTap={onTap}
      label={driver.name}
    >
      <div style={{ padding: `${0.14 * w}px ${0.05 * w}px 0 ${0.11 * w}px` }}>
        <CardName text={driver.name} />
      </div>
      <CardPicture
        style={{
          margin: `${0.13 * w}px ${0.037 * w}px 0 ${0.098 * w}px`,
          width: pictureSide,
          height: pictureSide,
        }}
      >
        <FittedNetworkImage
          url={driver.previewImage}
          fallback={<img src={assetUrl(driverFallbackImage)} alt="" />}
        />
      </CardPicture>
      <div style={{ height: 0.02 * w }} />
      <CardLine image={theme.lineImage} height={0.005 * w} />
    </SelectionCardFrame>
  );
}
