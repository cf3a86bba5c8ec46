import {
  type ChangeEvent,
  type MouseEvent,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useTr } from "@/core/localization/use_tr";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { FocusNode } from "@/core/utils/focus_node";
import { Formatters } from "@/core/utils/formatters";
import { scrollFieldIntoView } from "@/core/utils/scroll_field_into_view";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import type { TextInputFormatter } from "@/core/utils/text_input_formatter";
import { autoUpdate, FloatingPortal, hide, offset, useFloating } from "@/widgets/floating/floating";
import type { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import { ComposeMessageBloc } from "../bloc/compose_message_bloc";
import {
  CloseRecipientDropdown,
  RecipientQueryChanged,
  RecipientRemoved,
  RecipientSelected,
} from "../bloc/compose_message_event";
import { RecipientSuggestions } from "./recipient_suggestions";
import styles from "./recipients_field.module.css";
import {
  isSuggestionListShown,
  recipientDisplayName,
  recipientsFieldListenWhen,
} from "./recipients_field_rules";
import { readOnlyChipImage, ToRecipitentsChip } from "./to_recipitents_chip";

/** Where the four recipients fields differ. */
export interface RecipientsFieldVariant {
  readonly labelSize: number;
  readonly inputSize: number;
  readonly suggestionSize: number;
  readonly chipSize: number;
  readonly errorSize: number;
  /** The list's top lies this far below the box's height, from the field's top. */
  readonly listGap: number;
  /** A press outside the input takes the focus from it; else the popup sees to that. */
  readonly unfocusOnTapOutside: boolean;
  /** The phone scrolls the focused input into view above its keyboard. */
  readonly scrollIntoViewOnFocus: boolean;
  readonly formatter: () => TextInputFormatter;
}

export const recipientsFieldVariants = {
  shared: {
    labelSize: 22,
    inputSize: 18,
    suggestionSize: 18,
    chipSize: 18,
    errorSize: 18,
    listGap: 40,
    unfocusOnTapOutside: false,
    scrollIntoViewOnFocus: false,
    formatter: Formatters.noLeadingSpaces,
  },
  mobile: {
    labelSize: 16,
    inputSize: 18,
    suggestionSize: 16,
    chipSize: 16,
    errorSize: 16,
    listGap: 30,
    unfocusOnTapOutside: true,
    scrollIntoViewOnFocus: true,
    formatter: Formatters.noLeadingSpaces,
  },
  tablet: {
    labelSize: 22,
    inputSize: 18,
    suggestionSize: 18,
    chipSize: 18,
    errorSize: 16,
    listGap: 40,
    unfocusOnTapOutside: true,
    scrollIntoViewOnFocus: false,
    formatter: Formatters.noLeadingSpaces,
  },
  ultrahd: {
    labelSize: 35,
    inputSize: 30,
    suggestionSize: 18,
    chipSize: 18,
    errorSize: 16,
    listGap: 40,
    unfocusOnTapOutside: true,
    scrollIntoViewOnFocus: false,
    // The team form's copy, which behaves the same.
    formatter: Formatters.noLeadingSpaces,
  },
} as const satisfies Record<string, RecipientsFieldVariant>;

/** Follows the box's size; the list's place and width are read from it. */
function useBoxSize(height: RefObject<number>, onResize: () => void) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef(onResize);
  useLayoutEffect(() => {
    latest.current = onResize;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Layout sizes: the popup's opening animation scales the box, and the list must not keep that.
    const measure = () => {
      height.current = element.offsetHeight;
      setWidth(element.offsetWidth);
      latest.current();
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [height]);
  return { box, width };
}

/** A press outside `input` while it has the focus takes the focus away. */
function useUnfocusOutside(input: RefObject<HTMLInputElement | null>, active: boolean) {
  useEffect(() => {
    if (!active) return;
    const listener = (event: PointerEvent) => {
      const element = input.current;
      if (!element || element.ownerDocument.activeElement !== element) return;
      if (event.target === element) return;
      element.blur();
    };
    document.addEventListener("pointerdown", listener, true);
    return () => document.removeEventListener("pointerdown", listener, true);
  }, [input, active]);
}

function RecipientsField({
  variant,
  isEditable,
}: {
  readonly variant: RecipientsFieldVariant;
  readonly isEditable: boolean;
}) {
  const tr = useTr();
  const bloc = useBloc(ComposeMessageBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [formatter] = useState(variant.formatter);
  const [listShown, setListShown] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const labelId = useId();
  const text = useSyncExternalStore(
    useCallback((listener: () => void) => controller.subscribe(listener), [controller]),
    () => controller.text,
  );

  const boxHeight = useRef(0);
  const { refs, floatingStyles, middlewareData, update } = useFloating({
    open: listShown,
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [
      // From the field's top: the box's height and the gap, whatever wraps above or below it.
      offset(({ rects }) => boxHeight.current + variant.listGap - rects.reference.height),
      hide(),
    ],
  });
  const size = useBoxSize(boxHeight, update);

  useBlocListener(
    bloc,
    (next) => {
      // The holder's query wins: a choice or a reset empties the input, and no event follows.
      if (controller.text !== next.query) controller.text = next.query;
      setListShown(isSuggestionListShown(next));
    },
    { listenWhen: recipientsFieldListenWhen },
  );
  useUnfocusOutside(input, isEditable && variant.unfocusOnTapOutside);
  // As a press on an empty part of the form does.
  useDismissibleLayer(listShown, () => {
    focusNode.unfocus();
    bloc.add(new CloseRecipientDropdown());
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const previous = controller.value;
    const target = event.currentTarget;
    const caret = target.selectionStart ?? target.value.length;
    const next = formatter.formatEditUpdate(previous, {
      text: target.value,
      selection: { baseOffset: caret, extentOffset: caret },
    });
    controller.value = next;
    // A rewritten text puts the browser's caret at the end; put it where the formatter says.
    if (next.text !== target.value) {
      target.value = next.text;
      target.setSelectionRange(next.selection.baseOffset, next.selection.baseOffset);
    }
    if (next.text !== previous.text) bloc.add(new RecipientQueryChanged({ query: next.text }));
  };

  const select = (recipient: GetRecipientsEntity) => {
    bloc.add(new RecipientSelected({ recipient }));
    setListShown(false);
    focusNode.unfocus();
  };

  // The box takes the tap: the popup's own handling of taps on empty parts does not see it.
  const onBoxTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (event.target instanceof Element && event.target.closest("button, input")) return;
    focusNode.requestFocus();
  };

  const chips = state.selectedRecipients;
  const error = state.toRecipientError;
  return (
    <div ref={refs.setReference} className={styles.field}>
      <div className={styles.labelRow} style={{ fontSize: variant.labelSize }}>
        <span id={labelId}>{tr("messages.compose_message.label.to")}</span>
        <span className={styles.asterisk}>*</span>
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the input inside takes the keyboard; a press on the box only moves the focus there. */}
      <div
        ref={size.box}
        className={`${styles.box} ${isEditable ? "" : styles.readOnly}`}
        onClick={isEditable ? onBoxTap : undefined}
      >
        {chips.length > 0 && (
          <div className={styles.chips}>
            {chips.map((recipient) => (
              <ToRecipitentsChip
                key={recipient.id ?? recipientDisplayName(recipient)}
                label={recipientDisplayName(recipient)}
                fontSize={variant.chipSize}
                isRemovable={isEditable}
                imagePath={isEditable ? undefined : readOnlyChipImage}
                onTap={isEditable ? () => bloc.add(new RecipientRemoved({ recipient })) : undefined}
              />
            ))}
          </div>
        )}
        {isEditable && (
          <input
            ref={(element) => {
              input.current = element;
              focusNode.attach(element);
            }}
            className={styles.input}
            style={{ fontSize: variant.inputSize }}
            aria-labelledby={labelId}
            value={text}
            onChange={onChange}
            onFocus={(event) => {
              if (variant.scrollIntoViewOnFocus) scrollFieldIntoView(event.currentTarget);
            }}
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
          />
        )}
      </div>
      {error && (
        <p className={styles.error} style={{ fontSize: variant.errorSize }} role="alert">
          {error}
        </p>
      )}
      {listShown && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.list}
            role="listbox"
            aria-labelledby={labelId}
            style={{
              ...floatingStyles,
              width: size.width,
              visibility: middlewareData.hide?.referenceHidden ? "hidden" : "visible",
            }}
          >
            <RecipientSuggestions fontSize={variant.suggestionSize} onSelect={select} />
          </div>
        </FloatingPortal>
      )}
    </div>
  );
}

/** The desktop compose view's field and the reply composers'; read-only on ultra-HD's. */
export function ComposeMessageRecipientsField({ isEditable }: { readonly isEditable: boolean }) {
  return <RecipientsField variant={recipientsFieldVariants.shared} isEditable={isEditable} />;
}

export function MobileComposeMessageRecipientsField() {
  return <RecipientsField variant={recipientsFieldVariants.mobile} isEditable />;
}

export function TabletComposeMessageRecipientsField() {
  return <RecipientsField variant={recipientsFieldVariants.tablet} isEditable />;
}

export function UltrahdComposeMessageRecipientsField() {
  return <RecipientsField variant={recipientsFieldVariants.ultrahd} isEditable />;
}
