/*
 * Draws a search field whose text lives in the caller's TextEditingController, not in React state.
 * Typing writes to the controller, the controller tells its subscribers, and the field renders
 * again with the new text; a change made elsewhere through the controller takes the same path. The
 * caller's FocusNode is attached to the input, so the frame around it can give or take the focus.
 */
import {
  type ChangeEvent,
  type KeyboardEvent,
  useCallback,
  useState,
  useSyncExternalStore,
} from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { Icon } from "@/widgets/base/icon";
import { useTr } from "../localization/use_tr";
import type { FocusNode } from "../utils/focus_node";
import type { TextEditingController } from "../utils/text_editing_controller";
import styles from "./search_bar.module.css";
import { SearchGlyphs } from "./search_glyphs";

export interface SearchBarProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Already translated. */
  readonly hintText: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Runs after the clear button has emptied the field. */
  readonly onCleared?: () => void;
  /**
   * Runs with true on focus and with false on blur.
   */
  readonly onFocusChange?: (hasFocus: boolean) => void;
  /** The larger text, icons and ends of the ultra-HD pages. */
  readonly isUltraHd: boolean;
}

const halfWhite = "rgba(255, 255, 255, 0.5)";

/** The outlined search field of the detail frames: no fill, a clear button while it holds text. */
export function SearchBar({
  controller,
  focusNode,
  hintText,
  onChanged,
  onSubmitted,
  onCleared,
  onFocusChange,
  isUltraHd,
}: SearchBarProps) {
  const tr = useTr();
  // Kept stable per controller, because useSyncExternalStore subscribes anew whenever it is given
  // another function.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // The snapshot is a string, compared by value, so an unchanged text causes no render. A single
  // space is text too, and shows the clear button.
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const [hasFocus, setFocus] = useState(false);
  // An inline ref function would be new on each render, and React would then detach the node with
  // null and attach it again every time.
  const attachInput = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element),
    [focusNode],
  );
  const iconSize = isUltraHd ? 30 : 24;

  const focusChanged = (focused: boolean) => {
    setFocus(focused);
    onFocusChange?.(focused);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The controller is written first, so a callback that reads it sees the same text it is
    // passed.
    controller.text = event.currentTarget.value;
    onChanged?.(controller.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed word and must not submit the
    // search.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
  };
  // Does not run onChanged: React fires a change event for the user's input, not for a value set
  // from code.
  const clear = () => {
    controller.clear();
    onCleared?.();
  };

  return (
    <div
      className={styles.bar}
      data-focused={hasFocus}
      style={{ borderRadius: isUltraHd ? 35 : 20, fontSize: isUltraHd ? 30 : 16 }}
    >
      <span className={styles.prefix}>
        <Icon
          glyph={SearchGlyphs.search}
          size={iconSize}
          color={hasFocus ? KitColors.white : halfWhite}
        />
      </span>
      <input
        ref={attachInput}
        className={styles.input}
        type="text"
        value={text}
        placeholder={hintText}
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={() => focusChanged(true)}
        onBlur={() => focusChanged(false)}
      />
      {text !== "" ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={tr("auth.accessibility.clear_search")}
          // Keeps the focus in the field, and with it the keyboard.
          onMouseDown={(event) => event.preventDefault()}
          onClick={clear}
        >
          <Icon glyph={SearchGlyphs.clear} size={iconSize} color={KitColors.white} />
        </button>
      ) : null}
    </div>
  );
}
