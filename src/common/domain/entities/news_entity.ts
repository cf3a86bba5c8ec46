/** One news item of the organiser; compared by value. */
export class NewsEntity {
  constructor(
    readonly title?: string,
    readonly message?: string,
    /** The picture's address. */
    readonly image?: string,
  ) {}
}
