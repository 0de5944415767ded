/** What the share panel is asked to offer. */
export type ShareRequest =
  | { readonly kind: 'text'; readonly subject: string; readonly text: string }
  | { readonly kind: 'files'; readonly uris: readonly string[]; readonly title?: string };
