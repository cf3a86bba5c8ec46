/*
 * Renders the text field into a test DOM and drives it with user events, then checks the input
 * element, the controller and the callbacks. The cases follow an edit through formatters and
 * length limit, and then cover masking, line count, the trailing button, submission, outside
 * presses and text set from code. Each case builds its own controllers and mocks, so none depends
 * on another having run.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FocusNode } from "@/core/utils/focus_node";
import { Formatters } from "@/core/utils/formatters";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { Icons } from "./icon_glyph";
import { ZkCustomTextfield } from "./zk_custom_textfield";

describe("ZkCustomTextfield", () => {
  it("runs the formatters on what is typed and reports the cleaned text", async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <ZkCustomTextfield
        controller={controller}
        hintText="Password"
        onChanged={onChanged}
        inputFormatters={[Formatters.noLeadingSpaces(), Formatters.noSpacesAllowed()]}
        fontSize={20}
      />,
    );
    const field = screen.getByPlaceholderText("Password");
    // Characters arrive one at a time: both leading spaces are refused, "a" is kept, the next
    // space is refused, and "b" gives "ab".
    await userEvent.type(field, "  a b");

    expect(field).toHaveValue("ab");
    // Equal offsets mean a plain cursor with nothing selected, here after the second character.
    expect(controller.value).toEqual({ text: "ab", selection: { baseOffset: 2, extentOffset: 2 } });
    // A refused space changes no text, so it is not reported.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["a", "ab"]);
  });

  it("keeps the cursor where the formatter puts it, mid-text", async () => {
    const controller = new TextEditingController("abcd");
    render(
      <ZkCustomTextfield
        controller={controller}
        hintText="Name"
        inputFormatters={[Formatters.noSpacesAllowed()]}
        fontSize={20}
      />,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>("Name");
    await userEvent.click(field);
    // The cursor sits between "b" and "c". The space is refused and must leave it at 2, so that
    // "x" lands there and moves it to 3; a cursor thrown to the end by the refusal would give
    // "abcdx".
    field.setSelectionRange(2, 2);
    await userEvent.keyboard(" x");

    expect(field).toHaveValue("abxcd");
    expect(field.selectionStart).toBe(3);
  });

  it("cuts a paste at the length limit and refuses typing into a full field", async () => {
    render(
      <ZkCustomTextfield hintText="Phone" maxLength={10} keyboardType="phone" fontSize={20} />,
    );
    const field = screen.getByPlaceholderText("Phone");
    await userEvent.click(field);
    // The 14 pasted characters come as a single edit, of which the first 10 stay. The "5" typed
    // afterwards would be the eleventh, so it is dropped and does not push out an earlier digit.
    await userEvent.paste("98765432101234");
    expect(field).toHaveValue("9876543210");
    await userEvent.type(field, "5");
    expect(field).toHaveValue("9876543210");
    expect(field).toHaveAttribute("inputmode", "tel");
  });

  it("shows one masked line, whatever the line limit", () => {
    render(<ZkCustomTextfield hintText="Password" obscureText maxLines={3} fontSize={20} />);
    expect(screen.getByPlaceholderText("Password")).toHaveAttribute("type", "password");
    // A password input has no ARIA role, so finding no textbox also shows that no textarea was
    // drawn for `maxLines` 3.
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
  });

  it("draws several lines when allowed", () => {
    render(<ZkCustomTextfield hintText="Message" maxLines={4} fontSize={20} />);
    expect(screen.getByRole("textbox")).toHaveAttribute("rows", "4");
  });

  it("keeps room for the trailing glyph, which answers taps even when empty", async () => {
    const onSuffixIconTapped = vi.fn();
    render(
      <ZkCustomTextfield
        hintText="Password"
        isSuffixIcon
        onSuffixIconTapped={onSuffixIconTapped}
        fontSize={20}
      />,
    );
    // The 40px on the right comes from `isSuffixIcon` alone, as no glyph is given here.
    expect(screen.getByPlaceholderText("Password").style.padding).toBe("9px 40px 9px 16px");
    const trailing = screen.getByRole("button");
    expect(trailing).toBeEmptyDOMElement();
    await userEvent.click(trailing);
    expect(onSuffixIconTapped).toHaveBeenCalledTimes(1);
  });

  it("shows no trailing element unless asked, whatever the glyph", () => {
    render(<ZkCustomTextfield hintText="Name" suffixIcon={Icons.helpOutline} fontSize={20} />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    // The DOM shortens "9px 16px 9px 16px" to two values, so this means the right side is back at
    // 16px.
    expect(screen.getByPlaceholderText("Name").style.padding).toBe("9px 16px");
  });

  it("submits on the action key, and moves the focus where the view asks", async () => {
    const next = new FocusNode();
    // The callback moves the focus itself; with the "next" action the field neither sends a form
    // nor blurs.
    const onSubmitted = vi.fn(() => next.requestFocus());
    render(
      <>
        <ZkCustomTextfield
          hintText="E-mail"
          textInputAction="next"
          onSubmitted={onSubmitted}
          fontSize={20}
        />
        <ZkCustomTextfield hintText="Password" focusNode={next} fontSize={20} />
      </>,
    );
    await userEvent.type(screen.getByPlaceholderText("E-mail"), "a@b.in{Enter}");
    expect(onSubmitted).toHaveBeenCalledWith("a@b.in");
    expect(next.hasFocus).toBe(true);
  });

  it("tells of a press outside while it has the focus, and not otherwise", async () => {
    const onTapOutside = vi.fn();
    render(
      <>
        <ZkCustomTextfield hintText="Name" onTapOutside={onTapOutside} fontSize={20} />
        <p>elsewhere</p>
      </>,
    );
    // The field has not had the focus yet, so this press is ignored.
    await userEvent.click(screen.getByText("elsewhere"));
    expect(onTapOutside).not.toHaveBeenCalled();

    // The first click gives the field the focus and the second presses inside a field that already
    // has it; neither counts as outside.
    await userEvent.click(screen.getByPlaceholderText("Name"));
    await userEvent.click(screen.getByPlaceholderText("Name"));
    expect(onTapOutside).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("elsewhere"));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  it("shows a text that the view sets through the controller", () => {
    const controller = new TextEditingController();
    render(<ZkCustomTextfield controller={controller} hintText="Name" fontSize={20} />);
    // The change comes from outside a React event, so `act` makes sure the re-render is done
    // before the check.
    act(() => {
      controller.text = "Asha";
    });
    expect(screen.getByPlaceholderText("Name")).toHaveValue("Asha");
  });
});
