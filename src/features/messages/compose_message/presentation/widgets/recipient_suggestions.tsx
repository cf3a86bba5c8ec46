/*
 * Draws the body of the recipient suggestion list while a message is composed. The current compose
 * state goes through `suggestionContent`, which picks a loader, a nobody-found text, nothing, or
 * one button per search result. Pressing a result hands the whole entity to `onSelect`; the list
 * itself changes no compose state. Whether the list is open is not asked here, because
 * `suggestionContent` does not read `isDropdownOpen`.
 */
import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { Loader } from "@/widgets/loaders/loader";
import type { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import { ComposeMessageBloc } from "../bloc/compose_message_bloc";
import styles from "./recipients_field.module.css";
import { recipientDisplayName, suggestionContent } from "./recipients_field_rules";

const personColor = "#BE37D1";

/** The picture at `avatarUrl`, a person glyph without one or when it does not load. */
function RecipientAvatar({ url }: { readonly url: string | undefined }) {
  // Belongs to one mounted avatar: the image's `onError` sets it, and nothing here sets it back.
  const [failed, setFailed] = useState(false);
  // An empty string counts as no picture, just like undefined. Without a URL the glyph has size
  // 20; after a failed load it has size 16.
  const hasUrl = !!url;
  return (
    <span className={styles.avatar}>
      {hasUrl && !failed ? (
        <img
          className={styles.avatarImage}
          src={url}
          alt=""
          width={30}
          height={30}
          onError={() => setFailed(true)}
        />
      ) : (
        <Icon glyph={Icons.person} size={hasUrl ? 16 : 20} color={personColor} />
      )}
    </span>
  );
}

/** What the floating list holds; drawn again on every state of the compose holder. */
export function RecipientSuggestions({
  fontSize,
  onSelect,
}: {
  readonly fontSize: number;
  readonly onSelect: (recipient: GetRecipientsEntity) => void;
}) {
  const tr = useTr();
  const state = useBlocState(useBloc(ComposeMessageBloc));
  switch (suggestionContent(state)) {
    case "loader":
      return (
        <div className={styles.loader}>
          <Loader />
        </div>
      );
    case "noRecipients":
      return (
        <p className={styles.noRecipients} style={{ fontSize }}>
          {tr("messages.compose_message.validation.no_recipients")}
        </p>
      );
    case "nothing":
      return null;
    case "rows":
      // The key falls back to the display name when `id` is null or undefined.
      return state.searchResults.map((recipient) => (
        <button
          key={recipient.id ?? recipientDisplayName(recipient)}
          type="button"
          role="option"
          aria-selected="false"
          className={styles.row}
          style={{ fontSize }}
          onClick={() => onSelect(recipient)}
        >
          <RecipientAvatar url={recipient.avatarUrl} />
          <span className={styles.rowName}>{recipientDisplayName(recipient)}</span>
        </button>
      ));
  }
}
