import { useMemo, useSyncExternalStore } from 'react';

/** An object URL for some bytes that exists while anyone is subscribed to it. */
class BytesUrl {
  private _url: string | null = null;
  private _subscribers = 0;

  constructor(
    private readonly _bytes: Uint8Array,
    private readonly _type: string,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this._subscribers++ === 0) {
      this._url = URL.createObjectURL(new Blob([new Uint8Array(this._bytes)], { type: this._type }));
      onChange();
    }
    return () => {
      if (--this._subscribers > 0 || this._url === null) return;
      URL.revokeObjectURL(this._url);
      this._url = null;
    };
  };

  readonly current = (): string | null => this._url;
}

/** An object URL for `bytes` while the caller is mounted (null before it exists); revoked when no longer used. */
export function useBytesUrl(bytes: Uint8Array, type: string): string | null {
  const source = useMemo(() => new BytesUrl(bytes, type), [bytes, type]);
  return useSyncExternalStore(source.subscribe, source.current, () => null);
}
