/** The params of a use case that needs no input. */
export class NoParams {}
