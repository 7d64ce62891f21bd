// Secrets in logs: every browser test file writes what its run printed (console lines of every page,
// page errors, the dev back end's request log) and the secrets that went through it (tokens,
// passwords, OTPs, biometric hashes) into test-results/logs; this file runs last (its name sorts
// last), runs the OTP road itself so that it never scans nothing, and counts the secrets found in
// any captured line. The sign-in roads are run by the login files of the same run.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, it } from 'node:test';

import { openFirstLogin, signInByOtp } from './loginSupport';
import { captureFolder, stackPerSuite, writeCapture } from './support';

interface CaptureFile {
  lines: string[];
  deliveries: string[];
  secrets: string[];
}

/** Where a secret appears in a line; a numeric one (an OTP) only as a whole number. */
function appearsIn(secret: string, line: string): boolean {
  if (!/^\d+$/.test(secret)) return line.includes(secret);
  return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(line);
}

/** A JWT's signature alone is as good as a leak of the token: it is looked for too. */
const forms = (secret: string) => {
  const parts = secret.split('.');
  return parts.length === 3 && parts[2].length >= 16 ? [secret, parts[2]] : [secret];
};

describe('secrets in logs', () => {
  const stack = stackPerSuite();

  it('finds no token, password, OTP or biometric hash issued in this run in any captured line', async () => {
    const context = await stack.browser.newContext();
    const { page } = await openFirstLogin(stack, context);
    await signInByOtp(stack, page);
    await context.close();
    writeCapture(stack.backend, stack.capture);

    const files = existsSync(captureFolder) ? readdirSync(captureFolder).filter((f) => f.endsWith('.json')) : [];
    const captures = files.map((file): [string, CaptureFile] => [
      basename(file, '.json'),
      JSON.parse(readFileSync(join(captureFolder, file), 'utf8')) as CaptureFile,
    ]);
    const lines = captures.flatMap(([name, capture]) => capture.lines.map((line) => `${name}: ${line}`));
    const secrets = new Set(captures.flatMap(([, capture]) => capture.secrets));
    const leaks = [...secrets].filter((secret) => forms(secret).some((form) => lines.some((line) => appearsIn(form, line))));
    const deliveries = captures.reduce((sum, [, capture]) => sum + capture.deliveries.length, 0);

    console.log(`secrets in logs: files scanned ${captures.length} (${captures.map(([name]) => name).join(', ')})`);
    console.log(`secrets in logs: lines captured ${lines.length}, secrets collected ${secrets.size}`);
    console.log(`secrets in logs: OTP announcements of the dev back end (its stand-in of the text message, not scanned) ${deliveries}`);
    console.log(`secrets in logs: secrets found in a captured line ${leaks.length} (budget 0)`);
    for (const secret of leaks) {
      const where = lines.find((line) => forms(secret).some((form) => appearsIn(form, line)));
      console.log(`  leaked ${secret.slice(0, 6)}… in: ${where?.slice(0, 300)}`);
    }
    assert.ok(lines.some((line) => line.includes('back end: ')), 'the dev back end request log was captured');
    assert.ok(secrets.size > 3, 'tokens were collected');
    assert.equal(leaks.length, 0);

    // The next run starts from an empty folder, so a file that did not run then is not scanned again.
    for (const file of files) rmSync(join(captureFolder, file), { force: true });
  });
});
