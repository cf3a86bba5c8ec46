/*
 * Draws a text input whose text and selection live in a controller, either the caller's or one the
 * component makes itself. An edit goes from the browser to `onChange`, through the formatters and
 * the length limit, and into the controller; the subscription then renders the field again and a
 * layout effect puts the cursor where the controller says. The `beforeinput` listener has to run
 * ahead of `onChange`, because the formatters are given the selection that the edit replaces.
 * Cursor moves without an edit reach the controller through `onSelect`.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { KitColors } from "@/common/theme/kit_colors";
import type { FocusNode } from "@/core/utils/focus_node";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import type { TextInputFormatter, TextSelection } from "@/core/utils/text_input_formatter";
import { type BoxConstraints, constraintsStyle } from "./box_constraints";
import { Icon } from "./icon";
import type { IconGlyph } from "./icon_glyph";
import { limitLength } from "./text_length_limit";
import styles from "./zk_custom_textfield.module.css";

/** Which on-screen keyboard the field asks for. */
export type TextInputType = "text" | "multiline" | "emailAddress" | "name" | "phone";

/** What the keyboard's action key says and does. */
export type TextInputAction = "next" | "done" | "newline";

export interface ZkCustomTextfieldProps {
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly hintText?: string;
  /** The field's accessible name, where a label drawn beside it does not give one. */
  readonly label?: string;
  /**
   * Runs when an edit leaves a text different from the one held, so not for a cursor move, a
   * refused character or a text set through the controller.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Runs on Enter in a one-line field. With several lines Enter is left to the textarea, and this
   * is not called.
   */
  readonly onSubmitted?: (text: string) => void;
  /** Runs on a press outside the field while it has the focus. */
  readonly onTapOutside?: () => void;
  /** Enforced after the formatters; no counter is shown. */
  readonly maxLength?: number;
  /** Forced to 1 while the text is masked. */
  readonly maxLines?: number;
  readonly isReadOnly?: boolean;
  readonly obscureText?: boolean;
  readonly keyboardType?: TextInputType;
  /**
   * Besides the key's label, this decides what follows `onSubmitted`: "done" or no value sends the
   * surrounding form and drops the focus, while "next" leaves both to the callback.
   */
  readonly textInputAction?: TextInputAction;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: BoxConstraints;
  /** Shows the trailing glyph, and keeps room for it. */
  readonly isSuffixIcon?: boolean;
  readonly suffixIcon?: IconGlyph;
  readonly suffixIconSize?: number;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly onSuffixIconTapped?: () => void;
  /** What a tap on the trailing glyph does, for assistive technology. */
  readonly suffixIconLabel?: string;
  /**
   * Falls back to `textColor`.
   */
  readonly suffixIconColor?: string;
  readonly textColor?: string;
  readonly hintColor?: string;
  /** Outline while the field does not have the focus. */
  readonly borderColor?: string;
  readonly focusedBorderColor?: string;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
  /** Size of the text and of the hint. */
  readonly fontSize: number;
}

const halfWhite = "rgba(255, 255, 255, 0.5)";
const defaultPrefixConstraints: BoxConstraints = { minWidth: 48, minHeight: 48 };

/**
 * The mode only suggests a keyboard and filters nothing: a "phone" field still accepts letters
 * unless a formatter refuses them. A type added to `TextInputType` needs an entry here to compile.
 */
const inputModes: Record<TextInputType, "text" | "email" | "tel"> = {
  text: "text",
  multiline: "text",
  emailAddress: "email",
  name: "text",
  phone: "tel",
};

const enterKeyHints: Record<TextInputAction, "next" | "done" | "enter"> = {
  next: "next",
  done: "done",
  newline: "enter",
};

/** A frosted text field: the screen behind it blurred, a thin light outline. */
export function ZkCustomTextfield({
  controller: givenController,
  focusNode,
  hintText,
  label,
  onChanged,
  onSubmitted,
  onTapOutside,
  maxLength,
  maxLines = 1,
  isReadOnly = false,
  obscureText = false,
  keyboardType,
  textInputAction,
  inputFormatters = [],
  prefixIcon,
  prefixIconConstraints = defaultPrefixConstraints,
  isSuffixIcon = false,
  suffixIcon,
  suffixIconSize,
  suffixIconConstraints,
  onSuffixIconTapped,
  suffixIconLabel,
  suffixIconColor,
  textColor = KitColors.lightText,
  hintColor = halfWhite,
  borderColor = halfWhite,
  focusedBorderColor = KitColors.white,
  borderWidth = 0.5,
  borderRadius = 7,
  fontSize,
}: ZkCustomTextfieldProps) {
  // Made once per mounted field, even when a controller is given, since a hook cannot be called
  // conditionally.
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  // Kept stable per controller: React subscribes anew whenever it is handed a different
  // `subscribe` function, which would otherwise be at each render.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // React compares snapshots by identity, so the controller has to return the same value object
  // until something changes.
  const value = useSyncExternalStore(subscribe, () => controller.value);
  const frameRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Only an input can mask its text, a textarea cannot, so masking wins over `maxLines`.
  const lines = obscureText ? 1 : maxLines;

  // The selection an edit replaces, read as the edit starts: `onSelect` misses a selection made
  // without a key or a mouse release (a touch selection, a menu's "Select all"), so the
  // controller's selection can be an old one.
  const selectionAtEdit = useRef<TextSelection | undefined>(undefined);

  // A ref callback with a new identity is detached and attached again, so it is memoised to do
  // that only when the focus node changes.
  const attachInput = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      inputRef.current = element;
      focusNode?.attach(element);
      if (!element) return;
      // At this moment the browser has not applied the edit, so the element still reports the old
      // range.
      const beforeEdit = () => {
        selectionAtEdit.current = selectionOf(element);
      };
      element.addEventListener("beforeinput", beforeEdit);
      return () => element.removeEventListener("beforeinput", beforeEdit);
    },
    [focusNode],
  );

  // The browser moves the cursor to the end whenever a formatter rewrites the text.
  useLayoutEffect(() => {
    const input = inputRef.current;
    // A field without the focus is left alone, as setting a selection can pull the focus to it in
    // some browsers.
    if (!input || input.ownerDocument.activeElement !== input) return;
    const { baseOffset, extentOffset } = value.selection;
    // The DOM wants start before end plus a direction, while the base may lie after the extent:
    // base 5 and extent 2 become the range 2 to 5, "backward".
    const start = Math.min(baseOffset, extentOffset);
    const end = Math.max(baseOffset, extentOffset);
    if (input.selectionStart === start && input.selectionEnd === end) return;
    input.setSelectionRange(start, end, baseOffset > extentOffset ? "backward" : "forward");
  }, [value]);

  useOutsidePress(frameRef, inputRef, onTapOutside);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const held = controller.value;
    const selection = selectionAtEdit.current ?? held.selection;
    // Cleared after use, so that an edit arriving without a `beforeinput` falls back to the
    // controller's selection and not to one left from an earlier edit.
    selectionAtEdit.current = undefined;
    const previous = { text: held.text, selection };
    const edited = { text: event.currentTarget.value, selection: selectionOf(event.currentTarget) };
    // Each formatter gets the same `previous` but the output of the one before it, so their order
    // matters. The limit comes last and does not count removed characters: with a limit of 3 and
    // spaces refused, a pasted "a b c" is kept as "abc".
    const next = limitLength(
      previous,
      inputFormatters.reduce(
        (current, formatter) => formatter.formatEditUpdate(previous, current),
        edited,
      ),
      maxLength,
    );
    // Stored before `onChanged` runs, so a callback that reads the controller finds the new text.
    controller.value = next;
    if (next.text !== previous.text) onChanged?.(next.text);
  };

  // Writes only when an offset differs, so a select event caused by the layout effect restoring
  // the cursor ends here without another update.
  const onSelect = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const selection = selectionOf(event.currentTarget);
    const current = controller.value;
    if (
      current.selection.baseOffset !== selection.baseOffset ||
      current.selection.extentOffset !== selection.extentOffset
    ) {
      controller.value = { text: current.text, selection };
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input method's composition belongs to that composition and must
    // not submit.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    // Stops the browser's own form submission on Enter, which would send the form for "next" as
    // well and a second time for "done".
    event.preventDefault();
    onSubmitted?.(controller.value.text);
    if (textInputAction === undefined || textInputAction === "done") {
      const input = event.currentTarget;
      // The last field of a form sends it, as its button would.
      input.form?.requestSubmit();
      input.blur();
    }
  };

  const shared = {
    ref: attachInput,
    className: styles.input,
    value: value.text,
    placeholder: hintText,
    "aria-label": label,
    readOnly: isReadOnly,
    inputMode: keyboardType && inputModes[keyboardType],
    enterKeyHint: textInputAction && enterKeyHints[textInputAction],
    autoComplete: "off",
    autoCorrect: "off",
    autoCapitalize: "off",
    spellCheck: false,
    onChange,
    onSelect,
    style: {
      color: textColor,
      fontSize,
      padding: `9px ${isSuffixIcon ? 40 : 16}px 9px 16px`,
    },
  };

  // Inline styles cannot address the focused state or the placeholder, so these colours are passed
  // on as custom properties. The cast is needed because `CSSProperties` does not know such names.
  const frameStyle = {
    borderRadius,
    borderWidth,
    "--field-border": borderColor,
    "--field-focused-border": focusedBorderColor,
    "--field-hint": hintColor,
  } as CSSProperties;

  return (
    <div ref={frameRef} className={styles.frame} style={frameStyle}>
      <div className={styles.outline} style={{ borderRadius, borderWidth }}>
        {prefixIcon != null && (
          <span className={styles.prefix} style={constraintsStyle(prefixIconConstraints)}>
            {prefixIcon}
          </span>
        )}
        {lines > 1 ? (
          <textarea {...shared} rows={lines} />
        ) : (
          <input {...shared} type={obscureText ? "password" : "text"} onKeyDown={onKeyDown} />
        )}
        {isSuffixIcon && (
          <button
            type="button"
            className={styles.suffix}
            style={suffixIconConstraints && constraintsStyle(suffixIconConstraints)}
            aria-label={suffixIconLabel}
            onClick={onSuffixIconTapped}
          >
            {suffixIcon && (
              <Icon
                glyph={suffixIcon}
                size={suffixIconSize ?? 24}
                color={suffixIconColor ?? textColor}
              />
            )}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Reads the range in the controller's terms, the reverse of what the layout effect does: a range 1
 * to 4 selected backward gives base 4 and extent 1. Where the element reports no range, the result
 * is a cursor at the end of the text.
 */
function selectionOf(input: HTMLInputElement | HTMLTextAreaElement): TextSelection {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === "backward"
    ? { baseOffset: end, extentOffset: start }
    : { baseOffset: start, extentOffset: end };
}

/** Runs `onPress` on a press outside `frame` while `input` has the focus. */
function useOutsidePress(
  frame: RefObject<HTMLElement | null>,
  input: RefObject<HTMLElement | null>,
  onPress: (() => void) | undefined,
): void {
  useEffect(() => {
    if (!onPress) return;
    const listener = (event: PointerEvent) => {
      const element = input.current;
      if (!element || element.ownerDocument.activeElement !== element) return;
      // The frame also holds the prefix and the trailing button, so pressing either one counts as
      // inside.
      if (event.target instanceof Node && frame.current?.contains(event.target)) return;
      onPress();
    };
    // Listening in the capture phase sees the press even if an element below stops it. A
    // `pointerdown` also comes before the browser moves the focus, so the field still counts as
    // focused for the press that takes it away.
    document.addEventListener("pointerdown", listener, true);
    return () => document.removeEventListener("pointerdown", listener, true);
  }, [frame, input, onPress]);
}
