/*
 * Hands the items, the value and the change handler straight to `ZkDropdown`, keeping no state and
 * adding no defaults.
 */
import { ZkDropdown } from "../base/zk_dropdown";

export interface MediumDropDownProps {
  readonly items: readonly string[];
  readonly onChanged: (item: string) => void;
  readonly value?: string;
}

/** The birth-year picker of the guardian-consent forms. */
export function MediumDropDown({ items, onChanged, value }: MediumDropDownProps) {
  return <ZkDropdown items={items} value={value} onChanged={onChanged} />;
}
