/** The paging payload a source hands back to find its next page. */
export type MetaPayload = object;

/** One page of content; an absent `meta` means the source has no further page. */
export class ContentSourceResponse<T, M extends MetaPayload = MetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${this.meta ?? 'null'}}`;
  }
}
