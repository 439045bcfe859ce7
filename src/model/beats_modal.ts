/** One beat (route) of the working day. */
export class BeatsModal {
  constructor(
    /** "0" when the server gave none. */
    readonly id: string = '0',
    readonly name: string = '',
    public selected: boolean = false,
  ) {}

  toString(): string {
    return `BeatsModal{id: ${this.id}, name: ${this.name}}`;
  }
}
