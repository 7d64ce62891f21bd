// The drawer's menu: the server's sections filtered by the user's channel and role type, the row
// press table, and the addresses the drawer opens and fetches.
import type { DrawerItem, DrawerMetaDocument, DrawerSection } from '@/core/store';
import { drawerSectionsOf } from '@/core/store';
import { checkItemWithUserRoles, convertToUpperCase, getChannelFromToken, getRoleTypeFromToken, type RoleTable } from '@/core/session/tokenClaims';

export interface MenuSection extends DrawerSection {
  section: DrawerItem[];
}

/** The names of the native actions a row may run. */
type DrawerActionName = 'handleSupport' | 'handleBiometric' | 'handlePassword' | 'handleLogout';
export type DrawerActions = Record<DrawerActionName, () => void>;

function claimsOf(accessToken: string | null | undefined): { channel: string; roleType: string } | null {
  try {
    return { channel: getChannelFromToken(accessToken) ?? '', roleType: getRoleTypeFromToken(accessToken) ?? '' };
  } catch {
    // A token whose claims cannot be read lets nothing through.
    return null;
  }
}

/**
 * The sections to show, in the document's order: each with the items the access filter passes,
 * leaving out hidden sections and those the filter empties.
 */
export function getCommulativeConfig(
  drawerMeta: DrawerMetaDocument | null | undefined,
  supportedRoles: Record<string, string[]> | null | undefined,
  accessToken: string | null | undefined,
): MenuSection[] {
  const claims = claimsOf(accessToken);
  if (!claims) return [];
  const roles = supportedRoles ? (convertToUpperCase(supportedRoles) as RoleTable) : null;
  // A JSON document: a JSON round trip is its deep copy.
  const sections: DrawerSection[] = JSON.parse(JSON.stringify(drawerSectionsOf(drawerMeta)));
  return sections
    .map((section) => ({
      ...section,
      section: (Array.isArray(section.section) ? section.section : []).filter((item) =>
        checkItemWithUserRoles(item, roles, claims.channel, claims.roleType),
      ),
    }))
    .filter((section) => !section.hidden && section.section.length > 0);
}

const isActionName = (name: unknown, actions: DrawerActions): name is DrawerActionName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(actions, name);

/**
 * A row press: an item with both a path and an action opens the path; otherwise a known action
 * runs; anything else (a path alone, an unknown action) does nothing.
 */
export function handleNav(item: DrawerItem, actions: DrawerActions, handleNavigation: (path: string) => void): void {
  if (item.path && item.action) {
    handleNavigation(item.path);
    return;
  }
  if (isActionName(item.action, actions)) actions[item.action]();
}

/** The host's address for a web-app path, with a fresh "t" so that every press loads it again. */
export function webAppPageUrl(baseUrl: string | undefined, path: string, now: number): string {
  return `${baseUrl ?? ''}${path}${path.includes('?') ? '&' : '?'}t=${now}`;
}

/** The profile picture's address; the id is percent-encoded, the "/" between its parts stays. */
export function profilePictureUrl(baseUrl: string | undefined, userId: string): string {
  const id = encodeURIComponent(userId);
  return `${baseUrl ?? ''}/api/stream/agent-profile?docId=${id}/${id}.png`;
}
