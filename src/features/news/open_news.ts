// The ways into this feature that other features and core use; nothing else of it is theirs.
export { NewsModel } from "./data/models/news_model";
export type { NewsEntity } from "./domain/entities/news_entity";
export { showNewsDialog } from "./presentation/pages/news_dialog";
