// HS256 tokens of the development back end. Access tokens carry the claims the app reads and a
// short lifetime; a generation number lets tests expire every issued access token at once.
import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { DevTokenClaims } from './seed';

export type TokenKind = 'access' | 'refresh';

export interface TokenIssuerOptions {
  secret?: string;
  /** Seconds. */
  accessTokenTtl: number;
  /** Seconds. */
  refreshTokenTtl: number;
}

export interface VerifiedToken {
  userId: string;
  kind: TokenKind;
  generation: number;
}

export class TokenIssuer {
  private readonly key: Uint8Array;
  /** Access tokens of an older generation are refused. */
  generation = 0;
  private lastAccessToken = '';

  constructor(private readonly options: TokenIssuerOptions) {
    this.key = options.secret ? new TextEncoder().encode(options.secret) : randomBytes(32);
  }

  private sign(claims: Record<string, unknown>, kind: TokenKind, ttl: number): Promise<string> {
    return new SignJWT({ ...claims, typ: kind, gen: this.generation, jti: randomBytes(8).toString('hex') })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(claims.userId))
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + ttl)
      .sign(this.key);
  }

  async pair(claims: DevTokenClaims): Promise<{ accessToken: string; refreshToken: string }> {
    const accessToken = await this.sign({ ...claims }, 'access', this.options.accessTokenTtl);
    this.lastAccessToken = accessToken;
    return { accessToken, refreshToken: await this.sign({ userId: claims.userId }, 'refresh', this.options.refreshTokenTtl) };
  }

  /** Whether this is the access token issued last. */
  isLastAccessToken(token: string): boolean {
    return this.lastAccessToken !== '' && token === this.lastAccessToken;
  }

  /** The token's user, or null when it is not one of ours, has expired or is of the wrong kind. */
  async verify(token: string, kind: TokenKind): Promise<VerifiedToken | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (payload.typ !== kind || typeof payload.sub !== 'string') return null;
      const generation = Number(payload.gen);
      if (kind === 'access' && generation !== this.generation) return null;
      return { userId: payload.sub, kind, generation };
    } catch {
      return null;
    }
  }

  /** Every access token issued so far stops working; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.generation += 1;
  }
}
