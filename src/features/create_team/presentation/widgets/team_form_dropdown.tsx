import { KitColors } from "@/common/theme/kit_colors";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";

/** What the labelled dropdown of one form factor measures. */
export interface TeamFormDropdownSizes {
  /** Of the label and of the items. */
  readonly textSize: number;
  readonly fieldHeight: number;
  /** The fixed gap below the field. */
  readonly gapBelow: number;
}

export interface TeamFormDropdownProps {
  readonly items: readonly string[];
  /** Already translated. */
  readonly label: string;
  readonly onChanged: (item: string | undefined) => void;
  /** Shown only when it is one of the items. */
  readonly value: string | undefined;
  readonly sizes: TeamFormDropdownSizes;
}

/** A label above a dropdown of texts whose list opens at most 180 high. */
export function TeamFormDropdown({ items, label, onChanged, value, sizes }: TeamFormDropdownProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", marginBottom: sizes.gapBelow }}>
      <span style={{ color: KitColors.lightText, fontSize: sizes.textSize }}>{label}</span>
      <div style={{ height: 4 }} />
      <ZkCustomDropdown
        items={items}
        value={value}
        onChanged={onChanged}
        hint=""
        label={label}
        fontSize={sizes.textSize}
        borderWidth={2}
        verticalPadding={5}
        buttonHeight={sizes.fieldHeight}
        menuMaxHeight={180}
      />
    </div>
  );
}

/** The `dropdown(items, label, onChanged, value)` operation of a form factor's building blocks. */
export function teamFormDropdownOf(sizes: TeamFormDropdownSizes) {
  return (
    items: readonly string[],
    label: string,
    onChanged: (item: string | undefined) => void,
    value: string | undefined,
  ) => (
    <TeamFormDropdown
      items={items}
      label={label}
      onChanged={onChanged}
      value={value}
      sizes={sizes}
    />
  );
}
