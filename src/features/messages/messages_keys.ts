import { registryKey } from "@/core/di/service_locator";
import type { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const messageListingBlocKey = registryKey<MessageListingBloc>("MessageListingBloc", () =>
  import("./presentation/bloc/message_listing_bloc").then((module) => module.MessageListingBloc),
);
