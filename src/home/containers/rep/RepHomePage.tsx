import { useMemo } from 'react';

import { openSideBar } from '@/common/components/SideBarComponent';
import { RepresentativeDashboardPage } from '@/dashboard/containers/rep/RepresentativeDashboardPage';
import { RepresentativeWall } from '@/wall/containers/rep/RepresentativeWall';

import { HomePageFrame, homeTab, homeTabIcons } from '../HomePageFrame';

function _initializeScreenList() {
  return [<RepresentativeWall key="wall" />, <RepresentativeDashboardPage key="dashboard" />];
}

/** The representative's home: his wall and dashboard; "More" opens the side menu. */
export function RepHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  const tabs = [
    homeTab('Home', homeTabIcons.wall),
    homeTab('Dashboard', homeTabIcons.dashboard),
    homeTab('More', homeTabIcons.more, () => void openSideBar()),
  ];
  return <HomePageFrame bodies={bodies} tabs={tabs} testID="rep-home" />;
}
