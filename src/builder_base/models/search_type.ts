/** How an activity takes part in search; this framework knows only `none` so far. */
export enum SearchType {
  none = 'none',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
