// Runtime permissions under jest: every one granted unless a test answers otherwise.
import type { PermissionKind, PermissionResult, PermissionsModule } from '@/platform/permissions/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './permissions';

export * from '@/platform/permissions/types';

export const requestPermission = jest.fn(async (_kind: PermissionKind): Promise<PermissionResult> => 'granted');

export type PermissionsFakeServed = Serves<PermissionsModule, typeof fake>;
