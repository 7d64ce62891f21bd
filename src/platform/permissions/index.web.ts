// Browser build: a development stand-in. Answers come from `globalThis.__korvanPermissions.answers`
// (every kind "granted" unless a test or the dev page sets another), and each request is recorded.
import type { PermissionKind, PermissionResult } from './types';

export * from './types';

export interface PermissionRecorder {
  answers: Partial<Record<PermissionKind, PermissionResult>>;
  requests: PermissionKind[];
}

const holder = globalThis as { __korvanPermissions?: Partial<PermissionRecorder> };

export function getPermissionRecorder(): PermissionRecorder {
  const current = (holder.__korvanPermissions ??= {});
  current.answers ??= {};
  current.requests ??= [];
  return current as PermissionRecorder;
}

getPermissionRecorder();

export async function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  const recorder = getPermissionRecorder();
  recorder.requests.push(kind);
  return recorder.answers[kind] ?? 'granted';
}
