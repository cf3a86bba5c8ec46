/*
 * Draws a single car card inside the shared selectable frame. Its measures are fractions of the
 * width and height passed in, so the card scales with the row that lays it out, while the car
 * supplies the name and picture.
 */
import { KitColors } from "@/common/theme/kit_colors";
import type { CarEntity } from "@/features/authentication/car_selection/domain/entities/car_selection_entity";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { FittedNetworkImage } from "@/widgets/card_row/fitted_network_image";
import {
  CardLine,
  CardName,
  CardPicture,
  SelectionCardFrame,
} from "@/widgets/card_row/selection_card_frame";
import { carCardThemeAt } from "./car_card_theme";

export interface CarSelectionCardProps {
  readonly car: CarEntity;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * The theme follows the place in the row and not the car, so a car that moves in the listing
   * changes its look.
   */
  readonly index: number;
  /** The card's size, which its insets are fractions of. */
  readonly width: number;
  readonly height: number;
}

/** One car: its name in a band over the thumbnail, on the theme of its place. */
export function CarSelectionCard({
  car,
  isSelected,
  onTap,
  index,
  width: w,
  height: h,
}: CarSelectionCardProps) {
  // Serves as both the visible text and the frame's label; a car without a name has an empty one.
  const name = car.name ?? "";
  const theme = carCardThemeAt(index);
  // For a card 200 wide and 300 high, the padding is 15px above and below and 12px at the sides.
  // As border-box counts the padding within the height, 270 remain: 48 for the name band, and the
  // picture grows or shrinks into what the line and its own margins leave. The selected frame's
  // insets are 6, 3, -4 and -4; right and bottom are negative on purpose of the formula, and all
  // four derive from the width.
  return (
    <SelectionCardFrame
      background={theme.boxImage}
      isSelected={isSelected}
      selectedFrame={{ left: 0.03 * w, top: 0.015 * w, right: -0.02 * w, bottom: -0.02 * w }}
      onTap={onTap}
      label={name}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          boxSizing: "border-box",
          padding: `${0.05 * h}px ${0.06 * w}px`,
        }}
      >
        <div style={{ height: 0.16 * h, flex: "none", display: "flex", alignItems: "center" }}>
          <div style={{ width: "100%", minWidth: 0 }}>
            <CardName text={name} />
          </div>
        </div>
        <CardPicture
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            margin: `${0.04 * w}px 0 ${0.02 * w}px ${0.05 * w}px`,
          }}
        >
          <FittedNetworkImage
            url={car.thumbnail ?? ""}
            fallback={
              <Icon glyph={Icons.imageOutlined} size={100} color={KitColors.accentLightBlue} />
            }
          />
        </CardPicture>
        <CardLine image={theme.lineImage} height={2} />
      </div>
    </SelectionCardFrame>
  );
}
