/*
 * Exercises the drop-down whose list floats over the page without blocking it: choosing,
 * dismissing, keyboard use and size. Helpers open the list and find its parts, looking past the
 * hidden state it has in a test without layout. The field keeps the user's choice itself, so the
 * tests read the result from its text as well as from the callback.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ZkCustomDropdownOverlay } from "./zk_custom_dropdown_overlay";

const stages = ["Qualifier", "Group stage", "Final"];

// Without layout the field counts as off screen, which hides the list from role queries.
const list = () => screen.queryByRole("listbox", { hidden: true });
/**
 * Searching inside the list keeps the field's own text, which can show the same word, from
 * matching too. The list must be open already.
 */
const option = (name: string) => within(list()!).getByText(name);
/** A tap on the field; the list's code comes with its first opening. */
const openList = async () => {
  await userEvent.click(screen.getByRole("combobox"));
  await vi.waitFor(() => expect(list()).toBeInTheDocument());
};

/**
 * Fills in the props that don't matter to a test. Without a value the field starts on its hint,
 * "Stage".
 */
function Filter(props: {
  value?: string;
  items?: readonly string[];
  onChanged?: (item: string) => void;
}) {
  return (
    <ZkCustomDropdownOverlay
      items={props.items ?? stages}
      value={props.value}
      onChanged={props.onChanged ?? (() => {})}
      hint="Stage"
      fontSize={16}
      height={40}
    />
  );
}

describe("ZkCustomDropdownOverlay", () => {
  it("opens nothing when it has no items", async () => {
    render(<Filter items={[]} />);
    // Taps directly instead of using openList, which would wait for a list that never appears and
    // fail.
    await userEvent.click(screen.getByRole("combobox"));
    expect(list()).not.toBeInTheDocument();
    expect(screen.getByRole("combobox")).toHaveTextContent("Stage");
  });

  it("shows the chosen item, reports it and closes", async () => {
    const onChanged = vi.fn();
    render(<Filter onChanged={onChanged} />);
    await openList();
    await userEvent.click(option("Final"));

    expect(onChanged).toHaveBeenCalledWith("Final");
    expect(list()).not.toBeInTheDocument();
    // No value was passed in, so the text shows that the field remembers the choice on its own.
    expect(screen.getByRole("combobox")).toHaveTextContent("Final");
  });

  it("keeps the user's choice over an unchanged value, and takes a new one", async () => {
    const { rerender } = render(<Filter value="Qualifier" />);
    await openList();
    await userEvent.click(option("Final"));

    // The parent renders again with the same value, which must not undo the choice.
    rerender(<Filter value="Qualifier" />);
    expect(screen.getByRole("combobox")).toHaveTextContent("Final");
    // Only a value that differs from the one passed before replaces the user's choice.
    rerender(<Filter value="Group stage" />);
    expect(screen.getByRole("combobox")).toHaveTextContent("Group stage");
    // The empty string is not one of the items, so the field goes back to its hint.
    rerender(<Filter value="" />);
    expect(screen.getByRole("combobox")).toHaveTextContent("Stage");
  });

  it("closes on a tap on the field or anywhere else, which still reaches its target", async () => {
    const onElsewhere = vi.fn();
    render(
      <>
        <Filter />
        <button type="button" onClick={onElsewhere}>
          elsewhere
        </button>
      </>,
    );
    const field = screen.getByRole("combobox");
    await openList();
    // The second tap on the field must close the list and not close and reopen it.
    await userEvent.click(field);
    expect(list()).not.toBeInTheDocument();

    await openList();
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    expect(list()).not.toBeInTheDocument();
    // One tap both closes the list and presses the button, as no layer lies between them to
    // swallow it.
    expect(onElsewhere).toHaveBeenCalledTimes(1);
  });

  it("is worked from the keyboard: the arrows walk the list round, Escape closes it", async () => {
    const onChanged = vi.fn();
    render(<Filter onChanged={onChanged} />);
    // A function, so that each check reads the focus as it is after the latest key.
    const focused = () => document.activeElement;
    const openFromKeyboard = async () => {
      screen.getByRole("combobox").focus();
      await userEvent.keyboard("{Enter}");
      // The keys that follow need an option to have the focus, which comes some time after Enter.
      await vi.waitFor(() => expect(document.activeElement).toHaveAttribute("role", "option"));
    };

    await openFromKeyboard();
    // Home gives a known starting point, wherever the opening put the focus.
    await userEvent.keyboard("{Home}");
    expect(focused()).toHaveTextContent("Qualifier");
    // Up from the first item wraps round to the last.
    await userEvent.keyboard("{ArrowUp}");
    expect(focused()).toHaveTextContent("Final");
    // From "Final" the first step wraps to "Qualifier" and the second reaches "Group stage".
    await userEvent.keyboard("{ArrowDown}{ArrowDown}");
    expect(focused()).toHaveTextContent("Group stage");
    await userEvent.keyboard("{Escape}");
    expect(list()).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();

    // Opening again shows that Escape leaves the field usable. Home and one step down then reach
    // the second item.
    await openFromKeyboard();
    await userEvent.keyboard("{Home}{ArrowDown}{Enter}");
    expect(onChanged).toHaveBeenCalledWith("Group stage");
  });

  it("takes the arrows on the field itself once a tap has opened the list", async () => {
    render(<Filter />);
    await openList();
    const field = screen.getByRole("combobox");
    expect(field).toHaveAttribute("aria-controls", list()!.id);
    field.focus();
    // No option is active after a tap, so the first arrow moves the focus from the field to the
    // first item, and the next one goes on from there.
    await userEvent.keyboard("{ArrowDown}");
    await vi.waitFor(() => expect(document.activeElement).toHaveTextContent("Qualifier"));
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement).toHaveTextContent("Group stage");
  });

  it("opens its list as wide as the field, at most 200 high", async () => {
    render(<Filter />);
    const field = screen.getByRole("combobox");
    // The test environment has no layout and would report a width of 0. The stub must be in place
    // before the list opens, because the width is taken at that moment.
    field.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 320, height: 40 });
    await openList();
    expect(list()).toHaveStyle({ width: "320px", maxHeight: "200px" });
  });
});
