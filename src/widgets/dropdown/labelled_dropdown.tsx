import { ZkCustomDropdown } from "../base/zk_custom_dropdown";
import styles from "./labelled_dropdown.module.css";

/** What the labelled dropdown of one form factor measures. */
export interface LabelledDropdownSizes {
  /** Of the label and of the items. */
  readonly textSize: number;
  readonly fieldHeight: number;
  /** The fixed gap below the field. */
  readonly gapBelow: number;
}

/** The sizes of the form factors, shared by the forms that draw this dropdown. */
export const labelledDropdownSizes = {
  mobile: { textSize: 16, fieldHeight: 36, gapBelow: 0 },
  tablet: { textSize: 16, fieldHeight: 38, gapBelow: 0 },
  desktop: { textSize: 18, fieldHeight: 38, gapBelow: 24 },
  ultrahd: { textSize: 30, fieldHeight: 38, gapBelow: 32 },
} satisfies Record<string, LabelledDropdownSizes>;

export interface LabelledDropdownProps {
  readonly items: readonly string[];
  /** Already translated. */
  readonly label: string;
  readonly onChanged: (item: string | undefined) => void;
  /** Shown only when it is one of the items. */
  readonly value: string | undefined;
  readonly sizes: LabelledDropdownSizes;
}

/** A label above a dropdown of texts whose list opens at most 180 high. */
export function LabelledDropdown({ items, label, onChanged, value, sizes }: LabelledDropdownProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", marginBottom: sizes.gapBelow }}>
      <span className={styles.label} style={{ fontSize: sizes.textSize }}>
        {label}
      </span>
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

/** The dropdown of one form factor as `dropdown(items, label, onChanged, value)`. */
export function labelledDropdownOf(sizes: LabelledDropdownSizes) {
  return (
    items: readonly string[],
    label: string,
    onChanged: (item: string | undefined) => void,
    value: string | undefined,
  ) => (
    <LabelledDropdown
      items={items}
      label={label}
      onChanged={onChanged}
      value={value}
      sizes={sizes}
    />
  );
}
