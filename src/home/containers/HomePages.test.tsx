/*
 * Tests the home pages of four roles through the whole app, and the shared frame by itself with
 * small stand-alone bodies. The app tests store a user of the wanted role, render that role's
 * route, press tabs in the bottom bar and then compare three things: the highlighted tab, the
 * mounted body and the navigation stack. The frame tests cover the retailer's moving circle, the
 * swipe from the left edge, the status-bar inset and the remounting of bodies. The user must be
 * stored before rendering, which openHome takes care of.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, type PanResponderGestureState } from 'react-native';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { renderApp, renderWithProviders, stackNames } from '@/test-utils/render';

import { edgeSwipeHandlers, HomePageFrame, homeTab, homeTabIcons } from './HomePageFrame';

/**
 * Storage reads and navigation finish in promises, so a real 5 ms wait inside act lets them
 * complete and render. It is too short for the bar's 250 ms animation, which has its own wait
 * below.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * The wallet token set here is the one that the "Wallet" test later expects among the opened
 * page's parameters.
 */
async function signIn(role: number) {
  const user = new User();
  user.userName = 'Asha Member';
  user.userRole = role;
  user.walletToken = 'wallet-token';
  user.authToken = 'auth-token';
  await LocalStorage.setUser(user);
}

// The home page's own bar; dashboards have tab bars of their own.
const homeBar = () => within(screen.getByTestId('home-tab-bar'));
/**
 * Throws unless exactly one tab of the bottom bar has this label, so a dashboard's own tab is
 * never pressed by mistake.
 */
const tab = (label: string) => homeBar().getByRole('tab', { name: label });
const tabLabels = () =>
  homeBar()
    .getAllByRole('tab')
    .map((t) => t.props.accessibilityLabel);
/**
 * Uses the query form, so a bar with nothing selected gives an empty list and a readable mismatch
 * instead of an exception. Two highlighted tabs would both appear in the result.
 */
const highlighted = () =>
  homeBar()
    .queryAllByRole('tab', { selected: true })
    .map((t) => t.props.accessibilityLabel);
/**
 * shownBody() filters this list, so it reports every body that is mounted, in this order.
 * Comparing its result with a single name therefore also proves that no other body is on screen.
 */
const bodies = [
  'RepresentativeWall',
  'RepresentativeDashboardPage',
  'RetailerWall',
  'RetailerDashboardPage',
  'SalesmanWall',
  'SalesmanDashboardPage',
  'StockistWall',
  'StockistDashboardPage',
];
// Every wall and dashboard carries its own name as its test id.
const shownBody = () => bodies.filter((name) => screen.queryByTestId(name));

async function openHome(role: number, route: string) {
  await signIn(role);
  const app = renderApp(route);
  await settle();
  return app;
}

describe('role home pages', () => {
  // Each row gives the role, its route, the tab labels from left to right, then the test ids of
  // the wall and the dashboard.
  it.each([
    [
      4,
      '/rep/home_screen',
      ['Home', 'Dashboard', 'More'],
      'RepresentativeWall',
      'RepresentativeDashboardPage',
    ],
    [
      3,
      '/retailer/home_screen',
      ['Home', 'Dashboard', 'Wallet', 'Edit Profile'],
      'RetailerWall',
      'RetailerDashboardPage',
    ],
    [
      2,
      '/salesman/home_screen',
      ['Home', 'Dashboard', 'Wallet', 'More'],
      'SalesmanWall',
      'SalesmanDashboardPage',
    ],
    [
      1,
      '/stockist/home_screen',
      ['Home', 'Dashboard', 'Wallet', 'More'],
      'StockistWall',
      'StockistDashboardPage',
    ],
  ])(
    'role %i on %s: its tabs, the wall first, then the dashboard',
    async (role, route, labels, wall, dashboard) => {
      await openHome(role, route);
      expect(tabLabels()).toEqual(labels);
      expect(highlighted()).toEqual(['Home']);
      expect(shownBody()).toEqual([wall]);
      await act(async () => fireEvent.press(tab('Dashboard')));
      // The frame renders only the body at the selected index, so the wall has to be gone once the
      // dashboard shows.
      expect(shownBody()).toEqual([dashboard]);
      expect(highlighted()).toEqual(['Dashboard']);
    },
  );

  it.each([
    [4, '/rep/home_screen'],
    [2, '/salesman/home_screen'],
    [1, '/stockist/home_screen'],
  ])('role %i: "More" opens the side menu and leaves the body and the highlight', async (role, route) => {
    await openHome(role, route);
    // Starting from "Dashboard" gives the test its force: from "Home", a "More" tab that wrongly
    // reset the selection to the first tab would go unnoticed.
    await act(async () => fireEvent.press(tab('Dashboard')));
    await act(async () => fireEvent.press(tab('More')));
    await settle();
    expect(screen.getByTestId('side-bar')).toBeTruthy();
    expect(highlighted()).toEqual(['Dashboard']);
    expect(shownBody()[0]).toMatch(/DashboardPage$/);
  });

  it.each([
    [3, '/retailer/home_screen'],
    [2, '/salesman/home_screen'],
    [1, '/stockist/home_screen'],
  ])(
    'role %i: "Wallet" opens the wallet once with the stored token; back shows the same body',
    async (role, route) => {
      const { navigation } = await openHome(role, route);
      await act(async () => fireEvent.press(tab('Dashboard')));
      // Both presses fall in one act, before the wallet page has opened. A second push would leave
      // [route, '/', '/'] on the stack.
      await act(async () => {
        fireEvent.press(tab('Wallet'));
        fireEvent.press(tab('Wallet'));
      });
      await settle();
      expect(stackNames()).toEqual([route, '/']);
      expect(navigation.navigatorKey.getCurrentRoute()?.params).toMatchObject({
        walletToken: 'wallet-token',
      });
      await act(async () => navigation.pop());
      expect(stackNames()).toEqual([route]);
      // The home page stays mounted beneath the wallet and its selected index was not touched, so
      // the dashboard is still there after going back.
      expect(shownBody()[0]).toMatch(/DashboardPage$/);
    },
  );

  // Three trips from one rendered page, each undone before the next: the profile is popped and the
  // menu closed, so that the later stack comparisons start from the home page alone.
  it('the retailer\'s "Edit Profile" opens his profile page, and his app bar opens the menu and the notifications', async () => {
    const { navigation } = await openHome(3, '/retailer/home_screen');
    await act(async () => fireEvent.press(tab('Edit Profile')));
    await settle();
    expect(stackNames()).toEqual(['/retailer/home_screen', '/retailer/edit']);
    await act(async () => navigation.pop());
    expect(shownBody()).toEqual(['RetailerWall']);

    await act(async () => fireEvent.press(screen.getByLabelText('Open menu')));
    await settle();
    expect(screen.getByTestId('side-bar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));

    await act(async () => fireEvent.press(screen.getByLabelText('Notifications')));
    await settle();
    expect(stackNames()).toEqual(['/retailer/home_screen', '/user/notification_list']);
  });
});

describe('HomePageFrame', () => {
  // Undoes the status-bar spy set in one of the tests below, so its height does not carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  describe("the retailer's moving circle", () => {
    const barWidth = 400;
    // Has to equal the frame's own mark size, which is not exported. With four tabs in a bar of
    // 400, each tab is 100 wide and the circle starts (100 - 44) / 2 = 28 into it, so it rests at
    // 28, 128, 228 or 328.
    const markSize = 44;
    // Where the circle's left edge rests when it stands on a tab of four.
    const restingOn = (index: number) => (barWidth / 4 - markSize) / 2 + (barWidth / 4) * index;
    // The home page lies hidden beneath a page it opened; its bar is read all the same.
    const hidden = { includeHiddenElements: true };
    // The circle is drawn only when the bar's width is above zero, so this throws if it is called
    // before the layout event is fired.
    const circleLeft = () =>
      StyleSheet.flatten(screen.getByTestId('home-tab-mark', hidden).props.style).left as number;
    // In the retailer's bar the selected state follows the circle, not the body shown, so the two
    // can differ while a page is open.
    const marked = () =>
      within(screen.getByTestId('home-tab-bar', hidden))
        .queryAllByRole('tab', { selected: true, ...hidden })
        .map((t) => t.props.accessibilityLabel);
    const animationsEnd = () =>
      act(async () => {
        // Longer than the 250 ms slide, so the position read afterwards is the resting one.
        await new Promise((resolve) => setTimeout(resolve, 400));
      });

    it.each([['Wallet'], ['Edit Profile']])(
      'stands on "%s" while its page is open, then back on the tab of the body shown, never between two',
      async (pageTab) => {
        const { navigation } = await openHome(3, '/retailer/home_screen');
        // The test renderer measures nothing, so the bar's width would stay 0 and no circle would
        // appear. The bar reads only the width from this event.
        fireEvent(screen.getByTestId('home-tab-bar'), 'layout', {
          nativeEvent: { layout: { width: barWidth, height: 64, x: 0, y: 0 } },
        });
        // Moves off the first tab, so that a circle returning to its starting place (28) can be
        // told from one returning to the tab of the body shown (128).
        await act(async () => fireEvent.press(tab('Dashboard')));
        await animationsEnd();
        expect([marked(), circleLeft()]).toEqual([['Dashboard'], restingOn(1)]);

        await act(async () => fireEvent.press(tab(pageTab)));
        await animationsEnd();
        expect(marked()).toEqual([pageTab]);
        // The index is 2 or 3, which gives 228 or 328. The position is interpolated, so it is
        // compared with a tolerance.
        expect(circleLeft()).toBeCloseTo(
          restingOn(['Home', 'Dashboard', 'Wallet', 'Edit Profile'].indexOf(pageTab)),
        );

        // Closing the page settles the promise that the tab's action returned, and only then does
        // the bar send the circle back to the selected body's tab.
        await act(async () => navigation.pop());
        await animationsEnd();
        expect(shownBody()).toEqual(['RetailerDashboardPage']);
        expect(marked()).toEqual(['Dashboard']);
        expect(circleLeft()).toBeCloseTo(restingOn(1));
      },
    );
  });

  describe('the left edge', () => {
    // A move as the pan responder sees it before granting: x0 and y0 are not set yet.
    const gesture = ({ x, y, dx, dy }: { x: number; y: number; dx: number; dy: number }) =>
      ({
        x0: 0,
        y0: 0,
        dx,
        dy,
        moveX: x + dx,
        moveY: y + dy,
        vx: 0,
        vy: 0,
        numberActiveTouches: 1,
        stateID: 1,
      }) as PanResponderGestureState;

    it('lets a tap that starts there through to what lies beneath', async () => {
      const onPress = jest.fn();
      renderWithProviders(
        <HomePageFrame
          bodies={[
            <Pressable
              key="tile"
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="Total Uploded"
            >
              <Text>Total Uploded</Text>
            </Pressable>,
          ]}
          tabs={[homeTab('Home', homeTabIcons.wall)]}
        />,
      );
      const edge = screen.getByTestId('side-menu-edge');
      // The edge never asks for a touch as it starts, so the tile keeps it.
      expect(edge.props.onStartShouldSetResponder?.({ nativeEvent: {}, touchHistory: {} }) ?? false).toBe(
        false,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Total Uploded' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Worked through the handlers: row 1 starts at 65 - 60 = 5, within the 20 edge, and 60 is more
    // than twice 4, so it is taken. Row 2 starts at 120, too far in. Row 3 fails because 12 is not
    // more than 2 × 60. Row 4 starts at 15 but moves left. Row 5 starts at height 40, above the
    // limit of 100.
    it.each<[string, { x: number; y: number; dx: number; dy: number }, boolean]>([
      ['a drag to the right from the edge opens the menu', { x: 5, y: 300, dx: 60, dy: 4 }, true],
      ['a drag that starts away from the edge is left to the page', { x: 120, y: 300, dx: 60, dy: 4 }, false],
      ['a drag up or down from the edge is left to the page', { x: 5, y: 300, dx: 12, dy: 60 }, false],
      ['a drag to the left is left to the page', { x: 15, y: 300, dx: -10, dy: 0 }, false],
      ['a drag from the edge beside the top bars is left to them', { x: 5, y: 40, dx: 60, dy: 0 }, false],
    ])('%s', (_, fields, opens) => {
      const onOpen = jest.fn();
      const handlers = edgeSwipeHandlers(onOpen);
      const g = gesture(fields);
      expect(handlers.onStartShouldSetPanResponder()).toBe(false);
      const taken = handlers.onMoveShouldSetPanResponderCapture(null, g);
      // A release reaches the handlers only if they took the gesture, as with the real pan
      // responder.
      if (taken) handlers.onPanResponderRelease(null, g);
      // One flag stands for both results, so a row must be either taken and opened or neither. A
      // drag of 12 with no vertical move would be taken but open nothing, since release needs more
      // than 40, and could not be written as a row.
      expect([taken, onOpen.mock.calls.length > 0]).toEqual([opens, opens]);
    });
  });

  it.each([
    [1, '/stockist/home_screen', 'wall-page-header'],
    [2, '/salesman/home_screen', 'dashboard-page-header'],
  ])(
    'role %i on %s: the status-bar inset is taken once, by the frame, not again by the band',
    async (role, route, band) => {
      // Set before rendering and not zero, so that a band adding the status-bar height itself
      // would show a margin instead of passing by chance at 0.
      jest.spyOn(DeviceSizeHelpers, 'displayStatusBarHeight').mockReturnValue(24);
      await openHome(role, route);
      if (band === 'dashboard-page-header') await act(async () => fireEvent.press(tab('Dashboard')));
      const insetTakers = screen.UNSAFE_root.findAll(
        (node: { props: { edges?: unknown } }) =>
          Array.isArray(node.props.edges) && node.props.edges.includes('top'),
        { deep: true },
      );
      // The set compares arrays by identity: one edges array handed down through nested components
      // counts once, while a second component bringing its own array makes the size 2.
      expect(new Set(insetTakers.map((node: { props: { edges?: unknown } }) => node.props.edges)).size).toBe(
        1,
      );
      expect(StyleSheet.flatten(screen.getByTestId(band).props.style).marginTop ?? 0).toBe(0);
    },
  );

  it('builds a body afresh when its tab is selected again, but not when the shown tab is tapped', () => {
    // Records a name each time a body mounts; the name of a mounted body does not change, so the
    // effect runs once per mount.
    const mounts: string[] = [];
    function Body({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    renderWithProviders(
      <HomePageFrame
        bodies={[<Body key="w" name="wall" />, <Body key="d" name="dashboard" />]}
        tabs={[homeTab('Home', homeTabIcons.wall), homeTab('Dashboard', homeTabIcons.dashboard)]}
      />,
    );
    // Selecting the index already shown changes no state, so the body stays mounted and the list
    // still holds one "wall".
    fireEvent.press(tab('Home'));
    expect(mounts).toEqual(['wall']);
    fireEvent.press(tab('Dashboard'));
    fireEvent.press(tab('Home'));
    expect(mounts).toEqual(['wall', 'dashboard', 'wall']);
  });
});
