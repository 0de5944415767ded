/** A field set once after its owner is made: reading it before, or setting it again, is a programming error. */
export class SetOnce<T> {
  private _value: { readonly value: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this._value) throw new Error(`${this.name} has not been set`);
    return this._value.value;
  }

  set value(value: T) {
    if (this._value) throw new Error(`${this.name} has already been set`);
    this._value = { value };
  }
}
