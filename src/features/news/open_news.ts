// The ways into this feature that other features and core use; nothing else of it is theirs.
export { showNewsDialog } from "./presentation/pages/news_dialog";
