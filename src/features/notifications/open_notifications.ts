// The ways into this feature that other features and core use; nothing else of it is theirs.
export { NotificationModel } from "./data/models/notification_model";
export type { NotificationEntity } from "./domain/entities/notification_entity";
