import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSideBar } from '@/common/components/SideBarComponent';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The one look of the four home pages. */
export const theme = {
  bar: '#263238',
  selected: '#ffffff',
  unselected: '#9e9e9e',
  background: '#eeeeee',
  retailerBackground: '#fff3e0',
};

export interface HomeTab {
  label: string;
  icon: IconName;
  /** What the tab does instead of showing a body; tabs without it show their own index's body. */
  onTap?: () => void;
}

export const homeTab = (label: string, icon: IconName, onTap?: () => void): HomeTab => ({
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

/** A tab that opens a page, one at a time (see `useOpenOnce`). */
export function useOpenPageTap(open: () => Promise<unknown>): () => void {
  const openOnce = useOpenOnce();
  return () => openOnce(open);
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

/** A home page: one tab body, the bottom bar, and the side menu behind a swipe from the left edge. */
export function HomePageFrame({ bodies, tabs, animatedBar = false, background, testID }: HomePageFrameProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const insets = useSafeAreaInsets();

  const _onItemTapped = (index: number) => {
    const tab = tabs[index];
    if (tab?.onTap) tab.onTap();
    else if (index < bodies.length) setSelectedIndex(index);
  };

  return (
    <View style={[styles.page, { backgroundColor: background ?? theme.background }]} testID={testID}>
      <View style={[styles.body, { paddingTop: insets.top }, animatedBar && styles.retailerBody]}>
        {/* A new key per tab: the body shown starts afresh and loads its data again. */}
        <View style={styles.body} key={selectedIndex}>
          {bodies[selectedIndex]}
        </View>
      </View>
      {animatedBar ? (
        <AnimatedBottomBar tabs={tabs} onTap={_onItemTapped} bottomInset={insets.bottom} />
      ) : (
        <FixedBottomBar
          tabs={tabs}
          selectedIndex={selectedIndex}
          onTap={_onItemTapped}
          bottomInset={insets.bottom}
        />
      )}
      <LeftEdgeSwipe onOpen={() => void openSideBar()} bottom={barHeight + insets.bottom} />
    </View>
  );
}

interface BarProps {
  tabs: HomeTab[];
  onTap: (index: number) => void;
  bottomInset: number;
}

function FixedBottomBar({ tabs, selectedIndex, onTap, bottomInset }: BarProps & { selectedIndex: number }) {
  return (
    <View
      style={[styles.bar, { paddingBottom: bottomInset }]}
      accessibilityRole="tablist"
      testID="home-tab-bar"
    >
      {tabs.map((tab, index) => {
        const colour = index === selectedIndex ? theme.selected : theme.unselected;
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
const barHeight = 64;

function AnimatedBottomBar({ tabs, onTap, bottomInset }: BarProps) {
  const [marked, setMarked] = useState(0);
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const tabWidth = tabs.length ? width / tabs.length : 0;

  const tap = (index: number) => {
    setMarked(index);
    Animated.timing(position, { toValue: index, duration: 250, useNativeDriver: false }).start();
    onTap(index);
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
      {width > 0 ? <Animated.View style={[styles.mark, { left }]} pointerEvents="none" /> : null}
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
            <MaterialIcons name={tab.icon} size={24} color={theme.selected} />
          </View>
          <Text style={[styles.label, { color: theme.selected }]}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const edgeWidth = 20;
// Below the pages' top bars, so their leading buttons stay tappable.
const edgeTop = 100;

/** A drag from the screen's left edge opens the side menu, as a drawer would. */
function LeftEdgeSwipe({ onOpen, bottom }: { onOpen: () => void; bottom: number }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The strip is for this gesture alone, so it takes every touch that starts on it.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, g) => {
          if (g.dx > 40 && Math.abs(g.dy) < g.dx) onOpen();
        },
      }),
    [onOpen],
  );
  return <View style={[styles.edge, { bottom }]} {...responder.panHandlers} testID="side-menu-edge" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  retailerBody: { marginBottom: 20 },
  bar: { flexDirection: 'row', backgroundColor: theme.bar },
  animatedBar: { paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 2 },
  animatedIcon: { height: markSize, justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 6 + 8,
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    backgroundColor: '#455a64',
  },
  edge: { position: 'absolute', left: 0, top: edgeTop, width: edgeWidth },
});
