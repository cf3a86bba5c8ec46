/*
 * Shows two dropdowns, one with a long list and one with a short list, next to a text field
 * limited to ten characters. Each dropdown keeps its own choice, so picking in one leaves the
 * other alone.
 */
import { useState } from "react";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

/**
 * Indexes start at 0, so adding one gives "Stage 1" to "Stage 30".
 */
const stages = Array.from({ length: 30 }, (_, index) => `Stage ${index + 1}`);
const groups = ["Group A", "Group B"];

function KitDropdown({
  id,
  items,
  hint,
}: {
  readonly id: string;
  readonly items: readonly string[];
  readonly hint: string;
}) {
  // The value starts as undefined, meaning nothing is chosen yet. After a choice, `setValue` hands
  // the item back through `value`.
  const [value, setValue] = useState<string>();
  return (
    <div className={styles.case}>
      <span className={styles.caption}>{id}</span>
      <div data-testid={id} style={{ width: 320 }}>
        <ZkCustomDropdownOverlay
          items={items}
          value={value}
          onChanged={setValue}
          hint={hint}
          fontSize={16}
          height={40}
        />
      </div>
    </div>
  );
}

function DropdownsPage() {
  return (
    <main className={styles.page}>
      <div className={styles.columns}>
        <KitDropdown id="stages" items={stages} hint="Choose a stage" />
        <KitDropdown id="groups" items={groups} hint="Choose a group" />
        <div className={styles.case} style={{ width: 320 }}>
          <span className={styles.caption}>ten characters</span>
          <ZkCustomTextfield hintText="Phone" maxLength={10} fontSize={16} />
        </div>
      </div>
    </main>
  );
}

void mountKitPage(<DropdownsPage />);
