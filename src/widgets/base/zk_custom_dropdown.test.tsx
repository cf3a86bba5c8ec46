/*
 * Drives two drop-down fields as a user would, by taps and keys, and checks the text in the closed
 * field, the opened menu and the reported choice. Elements are found by their roles: the field is
 * a combobox, the menu a listbox and its items options. Opening is asynchronous, so the tests wait
 * for the menu or for the focus to reach an option before they go on. The fields get a fixed
 * value, so a choice shows up in the callback and not in the field.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MediumDropDown } from "../dropdown/medium_drop_down";
import { ZkCustomDropdown } from "./zk_custom_dropdown";

const states = ["Goa", "Kerala", "Punjab"];

describe("ZkCustomDropdown", () => {
  it("shows the hint while its value is not one of the items", () => {
    render(
      <ZkCustomDropdown
        items={states}
        value="Assam"
        hint="State"
        onChanged={() => {}}
        fontSize={16}
        buttonHeight={30}
      />,
    );
    // "Assam" is not in the list, so the field treats it as no selection and falls back to the
    // hint instead of showing an item that can't be chosen.
    expect(screen.getByRole("combobox")).toHaveTextContent("State");
  });

  it("opens its menu on a tap, reports the chosen item and closes", async () => {
    const onChanged = vi.fn();
    render(
      <ZkCustomDropdown
        items={states}
        value="Goa"
        onChanged={onChanged}
        fontSize={16}
        buttonHeight={30}
      />,
    );
    expect(screen.getByRole("combobox")).toHaveTextContent("Goa");

    // The field is looked up again for each step instead of being kept in a variable.
    await userEvent.click(screen.getByRole("combobox"));
    // The menu's code comes with its first opening.
    expect(await screen.findByRole("option", { name: "Goa" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // The menu is already open here, so the option can be fetched without waiting.
    await userEvent.click(screen.getByRole("option", { name: "Kerala" }));

    expect(onChanged).toHaveBeenCalledWith("Kerala");
    // A query that returns null is needed to assert absence, since the getBy form throws when
    // nothing matches.
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    // The view has not passed the new value back yet.
    expect(screen.getByRole("combobox")).toHaveTextContent("Goa");
  });

  it("closes on a press outside the menu without choosing", async () => {
    const onChanged = vi.fn();
    render(
      <ZkCustomDropdown items={states} onChanged={onChanged} fontSize={16} buttonHeight={30} />,
    );
    await userEvent.click(screen.getByRole("combobox"));
    expect(await screen.findByRole("listbox")).toBeInTheDocument();

    // The body lies outside both the field and the menu, so this press can only dismiss.
    await userEvent.click(document.body);
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("can be worked from the keyboard", async () => {
    const onChanged = vi.fn();
    render(
      <ZkCustomDropdown
        items={states}
        value="Goa"
        onChanged={onChanged}
        fontSize={16}
        buttonHeight={30}
      />,
    );
    // Key presses go to the focused element, so the closed field must have the focus first.
    screen.getByRole("combobox").focus();
    await userEvent.keyboard("{Enter}");
    // The arrows move through the menu once its focus code, fetched on a first opening, is in.
    await vi.waitFor(() => expect(document.activeElement).toHaveAttribute("role", "option"));
    // The focus starts on the selected "Goa", so one step down reaches "Kerala" and Enter chooses
    // it.
    await userEvent.keyboard("{ArrowDown}{Enter}");
    expect(onChanged).toHaveBeenCalledWith("Kerala");
  });

  // Each row holds the key, the field's value and the item that must get the focus. Without a
  // value the down arrow starts at the first item and the up arrow at the last. With a value the
  // selected item gets the focus, so the up arrow on "Kerala" stays there and doesn't go on to
  // "Goa".
  it.each<[string, string | undefined, string]>([
    ["{ArrowDown}", undefined, "Goa"],
    ["{ArrowUp}", undefined, "Punjab"],
    ["{ArrowUp}", "Kerala", "Kerala"],
  ])(
    "opens on %s from the closed field (value %j) with the focus on %s",
    async (key, value, focused) => {
      render(
        <ZkCustomDropdown
          items={states}
          value={value}
          onChanged={() => {}}
          fontSize={16}
          buttonHeight={30}
        />,
      );
      screen.getByRole("combobox").focus();
      await userEvent.keyboard(key);
      // Waits for the focus and not just for the menu, since the menu can be in the document
      // before an option is focused.
      await vi.waitFor(() => expect(document.activeElement).toHaveAttribute("role", "option"));
      expect(document.activeElement).toHaveTextContent(focused);
      // The modal menu hides the page behind it from assistive technology.
      expect(screen.getByRole("combobox", { hidden: true })).toHaveAttribute(
        "aria-controls",
        screen.getByRole("listbox").id,
      );
    },
  );
});

describe("MediumDropDown", () => {
  // No value, an empty one and a year outside the items all count as nothing chosen.
  it.each([[undefined], [""], ["1990"]])("shows the hint for the value %j", (value) => {
    render(<MediumDropDown items={["2001", "2002"]} value={value} onChanged={() => {}} />);
    expect(screen.getByRole("combobox")).toHaveTextContent("e.g. 2002");
  });

  it("shows its value and reports a chosen year", async () => {
    const onChanged = vi.fn();
    render(<MediumDropDown items={["2001", "2002"]} value="2001" onChanged={onChanged} />);
    expect(screen.getByRole("combobox")).toHaveTextContent("2001");
    await userEvent.click(screen.getByRole("combobox"));
    // The first opening loads the menu's code, so the option has to be awaited.
    await userEvent.click(await screen.findByRole("option", { name: "2002" }));
    expect(onChanged).toHaveBeenCalledWith("2002");
  });
});
