import { readAnyText, type EncodableMap, type JsonMap } from './json_readers';

/** One beat (route) of the working day. */
export class BeatsModal {
  constructor(
    /** "0" when the server gave none. */
    readonly id: string = '0',
    readonly name: string = '',
    public selected: boolean = false,
  ) {}

  static fromMap(map: JsonMap): BeatsModal {
    return new BeatsModal(readAnyText(map, 'id', '0'), readAnyText(map, 'name', ''));
  }

  static toMap(beat: BeatsModal): EncodableMap {
    return { id: beat.id, name: beat.name };
  }

  /** Stands for all beats of the day. */
  static all(): BeatsModal {
    return new BeatsModal('', ALL_BEATS);
  }

  /** Stands for no beat chosen where one must be passed on. */
  static none(): BeatsModal {
    return new BeatsModal('', '');
  }

  toString(): string {
    return `BeatsModal{id: ${this.id}, name: ${this.name}}`;
  }
}

export const ALL_BEATS = 'All';
