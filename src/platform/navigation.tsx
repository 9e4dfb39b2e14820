import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/** A page's route is named "/" and its type name. */
export type PageName = `/${string}`;

/** The navigation of one page; once the page has left the stack it opens nothing. */
export type Navigator = {
  /** Opens the page above the current one, unless the current page already is of that type. */
  push(page: PageName): void;
  /** Opens the page as the only one: every other page leaves the stack at once. */
  replaceAll(page: PageName): void;
};

type Route = { key: number; name: PageName; replacesAll: boolean };

const enterMs = 300;
const leaveMs = 250;
const useNativeDriver = Platform.OS !== 'web';

const NavigatorContext = createContext<Navigator | null>(null);

type ShellProps = {
  home: PageName;
  pages: Readonly<Record<PageName, ComponentType>>;
  rtl: boolean;
};

/**
 * The navigating shell: a stack of full-screen pages. A new page slides in from the end side; the
 * pages beneath stay mounted, out of sight, until they are popped back to or replaced. The system
 * back action closes the top page; on the last page it is left to the platform, which closes the app.
 */
export function NavigatingShell({ home, pages, rtl }: ShellProps) {
  const [routes, setRoutes] = useState<readonly Route[]>(() => [{ key: 0, name: home, replacesAll: false }]);
  // Presses can come before the next render: they read and write the stack here.
  const stack = useRef(routes);
  const nextKey = useRef(1);
  const [leaving, setLeaving] = useState<Route | null>(null);
  // Pages that a replace-all took off the stack at once, still drawn beneath the page coming in.
  const [replaced, setReplaced] = useState<readonly Route[]>([]);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set([0]));

  const shell = useMemo(() => {
    const update = (next: readonly Route[]) => {
      stack.current = next;
      setRoutes(next);
    };
    const newRoute = (name: PageName, replacesAll: boolean): Route => ({ key: nextKey.current++, name, replacesAll });
    const push = (page: PageName) => {
      if (stack.current[stack.current.length - 1]?.name === page) return;
      update([...stack.current, newRoute(page, false)]);
    };
    const replaceAll = (page: PageName) => {
      const below = stack.current;
      setReplaced((earlier) => [...earlier, ...below]);
      update([newRoute(page, true)]);
    };
    // A page off the stack navigates no more: a second tap on Home must not build a second home.
    const navigators = new WeakMap<Route, Navigator>();
    const navigatorOf = (route: Route): Navigator => {
      const onStack = () => stack.current.includes(route);
      const navigator: Navigator = navigators.get(route) ?? {
        push(page) {
          if (onStack()) push(page);
        },
        replaceAll(page) {
          if (onStack()) replaceAll(page);
        },
      };
      navigators.set(route, navigator);
      return navigator;
    };
    return {
      navigatorOf,
      pop() {
        if (stack.current.length < 2) return false;
        const top = stack.current[stack.current.length - 1];
        update(stack.current.slice(0, -1));
        setLeaving(top);
        return true;
      },
      settle(route: Route) {
        setEntered((keys) => new Set(keys).add(route.key));
        if (route.replacesAll && stack.current[0] === route) setReplaced([]);
      },
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => shell.pop());
    return () => subscription.remove();
  }, [shell]);

  const shown = [...replaced, ...routes, ...(leaving ? [leaving] : [])];
  // A page is out of sight once a page above it has slid in and stays.
  const coveredBelow = shown.findLastIndex((route) => route !== leaving && entered.has(route.key));
  return (
    <View style={styles.shell}>
      {shown.map((route, index) => (
        <PageLayer
          key={route.key}
          rtl={rtl}
          animateIn={index > 0 && route !== leaving}
          leaving={route === leaving}
          offStack={route === leaving || replaced.includes(route)}
          covered={index < coveredBelow}
          onEntered={() => shell.settle(route)}
          onLeft={() => setLeaving(null)}
        >
          <NavigatorContext.Provider value={shell.navigatorOf(route)}>
            <Page component={pages[route.name]} />
          </NavigatorContext.Provider>
        </PageLayer>
      ))}
    </View>
  );
}

function Page({ component: Component }: { component: ComponentType }) {
  return <Component />;
}

type LayerProps = {
  rtl: boolean;
  animateIn: boolean;
  leaving: boolean;
  offStack: boolean;
  covered: boolean;
  onEntered: () => void;
  onLeft: () => void;
  children: ReactNode;
};

// One page of the stack. A covered page keeps its state but takes no room, no touch and no reader;
// one off the stack is only drawn until it is gone.
function PageLayer({ rtl, animateIn, leaving, offStack, covered, onEntered, onLeft, children }: LayerProps) {
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(animateIn ? 0 : 1)).current;
  const [entered, setEntered] = useState(!animateIn);

  useEffect(() => {
    if (entered) {
      onEntered();
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => finished && setEntered(true));
    return () => animation.stop();
  }, [entered, progress]);

  useEffect(() => {
    if (!leaving) return;
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: leaveMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    animation.start(() => onLeft());
    return () => animation.stop();
  }, [leaving, progress]);

  const offset = rtl ? -width : width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View
      style={[styles.layer, covered && styles.covered, { transform: [{ translateX }] }]}
      pointerEvents={offStack || covered ? 'none' : 'auto'}
      aria-hidden={offStack}
    >
      {children}
    </Animated.View>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatingShell above it.');
  return navigator;
}

const styles = StyleSheet.create({
  // A page sliding in starts beside the screen; unclipped, a phone browser would zoom out to show it.
  shell: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  covered: { display: 'none' },
});
