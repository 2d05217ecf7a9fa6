import type { User } from '@/common/models/User';
import { pathSegment } from '@/common/services/url';

/** The signed-in member as the lists name him in their path: "id,role", each value encoded. */
export function idRolePair(user: User): string {
  return `${pathSegment(user.id)},${pathSegment(user.userRole)}`;
}

/** The page number as the lists take it. */
export function pageQuery(page: number): { page: string } {
  return { page: String(page) };
}
