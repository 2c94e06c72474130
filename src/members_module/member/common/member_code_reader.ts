import { maskCredential } from '../../../net_module/net_mask';

/** The characters a keyboard-emulating reader may send; a line feed ends one code. */
const ACCEPTED = /^[0-9.\n]$/;

/** A read code as it may be logged: a few leading characters at most. */
export function maskCode(code: string): string {
  return maskCredential(code);
}

/**
 * Collects the characters of a card reader or scanner that types like a keyboard, into a
 * buffer that its owner shares (and may empty). `feed` answers the complete code at a line feed.
 */
export class MemberCodeReader {
  /** Set by the line feed that completed a code; the next accepted character empties the buffer. */
  private complete = false;

  constructor(
    private readonly buffer: () => string[],
    private readonly logPrefix: string,
  ) {}

  /** One key's character; the code at a line feed, else null. Other characters are dropped. */
  feed(character: string | undefined): string | null {
    console.log(`${this.logPrefix}onKey被调用`);
    if (character === undefined || !ACCEPTED.test(character)) return null;
    // the key itself is part of a code: only its kind is logged
    console.log(character === '\n' ? '\\n' : '*');
    const buffer = this.buffer();
    if (this.complete) buffer.length = 0;
    this.complete = false;
    if (character !== '\n') {
      buffer.push(character);
      return null;
    }
    this.complete = true;
    const code = buffer.join('');
    console.log(`${this.logPrefix}输入code为： ${maskCode(code)}`);
    return code;
  }
}

/** The character a key-down event stands for: its text, or "\n" for Enter. */
export function keyCharacter(event: KeyboardEvent): string | undefined {
  if (event.key === 'Enter') return '\n';
  return event.key.length === 1 ? event.key : undefined;
}
