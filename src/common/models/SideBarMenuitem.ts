import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type SideBarIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One entry of the side menu. */
export class SideBarMenuItem {
  constructor(
    readonly icon: SideBarIcon,
    readonly title: string,
    readonly onTap: () => void | Promise<void>,
  ) {}
}
