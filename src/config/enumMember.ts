/** A member of an enumeration; it prints as its type's name, a full stop and its own name. */
export abstract class EnumMember<N extends string = string> {
  protected constructor(
    private readonly typeName: string,
    readonly name: N,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
