import {
  type ChangeEvent,
  type CSSProperties,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { FocusNode } from "@/core/utils/focus_node";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import styles from "./otp_code_field.module.css";

export const otpLength = 6;

export interface OtpCodeFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly digitSize: number;
  /** Runs with the field's input when it takes the focus. */
  readonly onFocus?: (input: HTMLInputElement) => void;
  /** A tap on the field; `hadFocus` tells whether the field had the focus before it. */
  readonly onTap?: (hadFocus: boolean) => void;
  /** The id of the text that names the field. */
  readonly labelledBy?: string;
  /** A cell's size; 50 × 60 unless given. */
  readonly cellWidth?: number;
  readonly cellHeight?: number;
  /** The outline of the focused and filled cells; 1 unless given. */
  readonly litBorderWidth?: number;
  /** The cell being entered grows a little over 180 ms. */
  readonly scalesActiveCell?: boolean;
}

/**
 * The six-digit code field: digits only, shown in clear, the focused and filled cells outlined in
 * white. The sixth digit, and a tap outside, drop the focus, which closes the on-screen keyboard.
 */
export function OtpCodeField({
  controller,
  focusNode,
  digitSize,
  onFocus,
  onTap,
  labelledBy,
  cellWidth = 50,
  cellHeight = 60,
  litBorderWidth = 1,
  scalesActiveCell = false,
}: OtpCodeFieldProps) {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const code = useSyncExternalStore(subscribe, () => controller.text);
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // Read as the press starts, before the browser moves the focus.
  const focusedAtPress = useRef(false);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode?.attach(element);
    },
    [focusNode],
  );

  useEffect(() => {
    if (!hasFocus) return;
    const onPress = (event: PointerEvent) => {
      if (event.target !== input.current) input.current?.blur();
    };
    document.addEventListener("pointerdown", onPress, true);
    return () => document.removeEventListener("pointerdown", onPress, true);
  }, [hasFocus]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.currentTarget.value.replace(/\D/g, "").slice(0, otpLength);
    controller.text = digits;
    if (digits.length === otpLength) event.currentTarget.blur();
  };

  const active = Math.min(code.length, otpLength - 1);
  return (
    <div
      className={styles.field}
      style={
        {
          "--cell-width": `${cellWidth}px`,
          "--cell-height": `${cellHeight}px`,
          "--lit-border": `${litBorderWidth}px`,
        } as CSSProperties
      }
    >
      {Array.from({ length: otpLength }, (_, index) => (
        <span
          // The cells never move: the index is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells
          key={index}
          className={styles.cell}
          data-lit={index < code.length || (hasFocus && index === active)}
          data-entering={
            scalesActiveCell && hasFocus && index === active && code.length < otpLength
          }
          style={{ fontSize: digitSize }}
          aria-hidden="true"
        >
          {code[index] ?? ""}
        </span>
      ))}
      <input
        ref={attach}
        className={styles.input}
        value={code}
        onChange={onChange}
        onFocus={(event) => {
          setHasFocus(true);
          onFocus?.(event.currentTarget);
        }}
        onBlur={() => setHasFocus(false)}
        onPointerDown={() => {
          focusedAtPress.current = document.activeElement === input.current;
        }}
        onClick={() => onTap?.(focusedAtPress.current)}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        aria-labelledby={labelledBy}
        spellCheck={false}
      />
    </div>
  );
}
