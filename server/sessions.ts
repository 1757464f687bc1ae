import { randomBytes } from 'node:crypto';

const OTP_VALID_MS = 5 * 60 * 1000;

/** Sign-in tokens and the mobile numbers that recently proved themselves with a code. */
export class Sessions {
  private readonly tokens = new Map<string, number>();
  private readonly verified = new Map<string, number>();
  /** Each token's file key, and the token of each key. */
  private readonly fileKeys = new Map<string, string>();
  private readonly fileKeyTokens = new Map<string, string>();

  constructor(private readonly now: () => number) {}

  /** A new random token for the user; earlier tokens stay valid. */
  signIn(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userIdOf(token: string | undefined): number | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  /**
   * The key that file addresses given to this session carry: pictures, frames and outside viewers
   * cannot send the token header. It works as long as its token does; undefined for no session.
   */
  fileKeyOf(token: string | undefined): string | undefined {
    if (this.userIdOf(token) === undefined || token === undefined) return undefined;
    let key = this.fileKeys.get(token);
    if (!key) {
      key = randomBytes(16).toString('hex');
      this.fileKeys.set(token, key);
      this.fileKeyTokens.set(key, token);
    }
    return key;
  }

  userIdOfFileKey(key: string | undefined): number | undefined {
    return key ? this.userIdOf(this.fileKeyTokens.get(key)) : undefined;
  }

  /** Every token stops working, as when the server's sessions time out. */
  expireAll(): void {
    this.tokens.clear();
  }

  markVerified(telephone: string): void {
    this.verified.set(telephone, this.now());
  }

  /** True (once) when the number passed the code check within the last five minutes. */
  takeVerified(telephone: string): boolean {
    const at = this.verified.get(telephone);
    this.verified.delete(telephone);
    return at !== undefined && this.now() - at <= OTP_VALID_MS;
  }

  clear(): void {
    this.tokens.clear();
    this.verified.clear();
    this.fileKeys.clear();
    this.fileKeyTokens.clear();
  }
}
