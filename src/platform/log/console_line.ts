/** Writes one console line with its fixed prefix already in `text` (for example "Ping url -> " + url). */
export function consoleLine(text: string): void {
  console.log(text);
}
