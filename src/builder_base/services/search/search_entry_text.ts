const maxLength = 70;

/** A result's title, cut to 69 characters and "..." when it is longer than 70. */
export function searchEntryText(title: string): string {
  return title.length > maxLength ? `${title.slice(0, maxLength - 1)}...` : title;
}
