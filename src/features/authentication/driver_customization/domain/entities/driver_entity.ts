/** One default driver avatar. The screens read only `name` and `previewImage`, and send `id` on. */
export interface DriverEntity {
  readonly id: string;
  readonly name: string;
  readonly hair: string;
  readonly suit: string;
  readonly skinTone: string;
  readonly previewImage: string;
}
