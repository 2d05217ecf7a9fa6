import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/common/components/Screen';
import { openSideBar } from '@/common/components/SideBarComponent';
import { useOnce } from '@/kit/lifecycle';
import { colors, fontSize, spacing } from '@/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface HomeTab {
  label: string;
  icon: IconName;
  /**
   * What the tab does instead of showing a body (tabs without it show their own
   * index's body); the promise of a page it opens settles when that page closes.
   */
  onTap?: () => unknown;
}

export const homeTab = (label: string, icon: IconName, onTap?: () => unknown): HomeTab => ({
  label,
  icon,
  onTap,
});

export const homeTabIcons = {
  wall: 'lightbulb-outline',
  house: 'home',
  dashboard: 'reorder',
  more: 'more-vert',
  wallet: 'account-balance-wallet',
  person: 'person',
} satisfies Record<string, IconName>;

/**
 * A tab that opens a page, one at a time: further taps do nothing until it has
 * closed. Gives the page's promise, which settles when it closes.
 */
export function useOpenPageTap(open: () => Promise<unknown>): () => Promise<void> {
  const once = useOnce();
  return async () => {
    if (!once.begin()) return;
    try {
      await open();
    } catch {
      // The page could not open or closed with an error: the tab is free again.
    } finally {
      once.done();
    }
  };
}

interface HomePageFrameProps {
  /** The bodies of the "Home" and "Dashboard" tabs, built once when the page opens. */
  bodies: ReactElement[];
  tabs: HomeTab[];
  /** The retailer's bar: a moving circle marks the last tapped tab. */
  animatedBar?: boolean;
  background?: string;
  testID?: string;
}

const openSideMenu = () => void openSideBar();

/** A home page: one tab body, the bottom bar, and the side menu behind a swipe from the left edge. */
export function HomePageFrame({ bodies, tabs, animatedBar = false, background, testID }: HomePageFrameProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const insets = useSafeAreaInsets();

  const _onItemTapped = (index: number): unknown => {
    const tab = tabs[index];
    if (tab?.onTap) return tab.onTap();
    if (index < bodies.length) setSelectedIndex(index);
    return undefined;
  };

  const bar = animatedBar ? (
    <AnimatedBottomBar
      tabs={tabs}
      selectedIndex={selectedIndex}
      onTap={_onItemTapped}
      bottomInset={insets.bottom}
    />
  ) : (
    <FixedBottomBar
      tabs={tabs}
      selectedIndex={selectedIndex}
      onTap={_onItemTapped}
      bottomInset={insets.bottom}
    />
  );

  // The frame takes the status bar's inset once; the walls' and dashboards' bands add none.
  return (
    <Screen background={background ?? colors.home.background} footer={bar} testID={testID}>
      <EdgeSwipeArea onOpen={openSideMenu}>
        <View style={[styles.body, animatedBar && styles.retailerBody]}>
          {/* A new key per tab: the body shown starts afresh and loads its data again. */}
          <View style={styles.body} key={selectedIndex}>
            {bodies[selectedIndex]}
          </View>
        </View>
      </EdgeSwipeArea>
    </Screen>
  );
}

interface BarProps {
  tabs: HomeTab[];
  /** The tab whose body is shown. */
  selectedIndex: number;
  onTap: (index: number) => unknown;
  bottomInset: number;
}

function FixedBottomBar({ tabs, selectedIndex, onTap, bottomInset }: BarProps) {
  return (
    <View
      style={[styles.bar, { paddingBottom: bottomInset }]}
      accessibilityRole="tablist"
      testID="home-tab-bar"
    >
      {tabs.map((tab, index) => {
        const colour = index === selectedIndex ? colors.home.tabSelected : colors.home.tabUnselected;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={index === selectedIndex}
          >
            <MaterialIcons name={tab.icon} size={24} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const markSize = 44;

/**
 * The retailer's bar: a circle moves to the tapped tab. A tab that opens a page
 * keeps the circle while that page is open; when it closes the circle goes back
 * to the tab whose body is shown. Wherever an animation ends, even cut short,
 * the circle rests on a tab, never between two.
 */
function AnimatedBottomBar({ tabs, selectedIndex, onTap, bottomInset }: BarProps) {
  const [marked, setMarked] = useState(selectedIndex);
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(selectedIndex)).current;
  const shown = useRef(selectedIndex);
  shown.current = selectedIndex;
  const tabWidth = tabs.length ? width / tabs.length : 0;

  useEffect(() => {
    const move = Animated.timing(position, { toValue: marked, duration: 250, useNativeDriver: false });
    move.start(({ finished }) => {
      if (!finished) position.setValue(marked);
    });
    return () => move.stop();
  }, [marked, position]);

  const tap = (index: number) => {
    setMarked(index);
    const opened = onTap(index);
    if (opened instanceof Promise) {
      void opened.finally(() => setMarked(shown.current));
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const left = position.interpolate({
    inputRange: [0, Math.max(1, tabs.length - 1)],
    outputRange: [
      (tabWidth - markSize) / 2,
      (tabWidth - markSize) / 2 + tabWidth * Math.max(1, tabs.length - 1),
    ],
  });

  return (
    <View
      style={[styles.bar, styles.animatedBar, { paddingBottom: bottomInset }]}
      onLayout={onLayout}
      accessibilityRole="tablist"
      testID="home-tab-bar"
    >
      {width > 0 ? (
        <Animated.View style={[styles.mark, { left }]} pointerEvents="none" testID="home-tab-mark" />
      ) : null}
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.label}
          style={styles.tab}
          onPress={() => tap(index)}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          aria-selected={index === marked}
        >
          <View style={styles.animatedIcon}>
            <MaterialIcons name={tab.icon} size={24} color={colors.home.tabSelected} />
          </View>
          <Text style={[styles.label, { color: colors.home.tabSelected }]}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const edgeWidth = 20;
// Below the pages' top bars, so their leading buttons stay where they were.
const edgeTop = 100;

/**
 * A drag that starts at the screen's left edge and goes right opens the side
 * menu, as a drawer would. The frame looks at moves only (in the capture phase),
 * so a tap that starts at the edge still reaches what lies there.
 */
export function edgeSwipeHandlers(onOpen: () => void, top = edgeTop) {
  // Before the gesture is granted its x0 and y0 are not set yet: where it started
  // is where it is now less how far it went.
  const fromEdge = (g: PanResponderGestureState) => g.moveX - g.dx <= edgeWidth && g.moveY - g.dy >= top;
  const rightwards = (g: PanResponderGestureState) => g.dx > 10 && Math.abs(g.dx) > 2 * Math.abs(g.dy);
  return {
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponderCapture: (_: unknown, g: PanResponderGestureState) =>
      fromEdge(g) && rightwards(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_: unknown, g: PanResponderGestureState) => {
      if (g.dx > 40 && Math.abs(g.dy) < g.dx) onOpen();
    },
  };
}

/** The body, watched for a drag from the left edge. */
function EdgeSwipeArea({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  const responder = useMemo(() => PanResponder.create(edgeSwipeHandlers(onOpen)), [onOpen]);
  return (
    <View style={styles.body} {...responder.panHandlers} testID="side-menu-edge">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  retailerBody: { marginBottom: 20 },
  bar: { flexDirection: 'row', backgroundColor: colors.home.bar },
  animatedBar: { paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
  label: { fontSize: fontSize.caption, marginTop: spacing.xxs },
  animatedIcon: { height: markSize, justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 6 + 8,
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    backgroundColor: colors.home.mark,
  },
});
