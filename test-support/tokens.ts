// Unsigned JSON Web Tokens with chosen claims: the app reads claims without checking signatures.
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

export function unsignedToken(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
}
