/*
 * Shows one page at a time under a header whose position follows the page's scrolling. The parent
 * must spread the scroll props built here on the page's vertical scroll view, or neither the
 * header nor the stored offsets will move. Scroll events feed the shared animated value and the
 * selected tab's controller. Selecting a tab rearms the restore step, and the new page's first
 * content size report then scrolls it to its stored offset.
 */
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colorMain, css, white } from '../../main/colors';
import { FitText } from '../../platform/FitText';

/**
 * Used as the header's height, the page's top padding and the clamp range, which must agree for
 * the header to hide fully and cover no text at the top.
 */
const headerHeight = 56;
/**
 * The web platform has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Where a tab's content was scrolled to; each tab keeps its own across tab changes. */
export type ScrollController = { offset: number };

/** What a tab's vertical scroll view needs to restore its position and drive the floating header. */
export type TabScrollProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: () => void;
  scrollEventThrottle: number;
  contentContainerStyle: { paddingTop: number };
  ref: (view: ScrollView | null) => void;
};

/**
 * Labels and controllers are parallel lists: index i in both belongs to the page that renderTab
 * builds for i.
 */
type Props = {
  labels: readonly string[];
  controllers: readonly ScrollController[];
  renderTab: (index: number, scroll: TabScrollProps) => ReactElement;
};

/**
 * Tabs under a header that floats: it scrolls away with the content and comes back as soon as the
 * user scrolls up. Only the selected tab's page is built.
 */
export function FloatingTabs({ labels, controllers, renderTab }: Props) {
  const [selected, setSelected] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  // The clamp adds up scroll changes and keeps the sum within 0 to 56. Scrolling from 0 to 500
  // gives 56, so the header is hidden; going back up to 470 gives 26, so it sits at -26 and is
  // partly visible. The ref keeps that sum across renders.
  const translateY = useRef(
    Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
      inputRange: [0, headerHeight],
      outputRange: [0, -headerHeight],
    }),
  ).current;

  const controller = controllers[selected];
  const view = useRef<ScrollView | null>(null);
  const restored = useRef(false);
  const scroll: TabScrollProps = {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      // Closes over the controller of this render, so after a tab change the new page's events are
      // stored under the new tab.
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        controller.offset = event.nativeEvent.contentOffset.y;
      },
    }),
    // A scroll view can't reach an offset before its content has a size, hence the wait for this
    // event. Only the first report after a tab change restores; a later one, such as after an ad
    // grows, would pull the user back.
    onContentSizeChange: () => {
      if (restored.current) return;
      restored.current = true;
      view.current?.scrollTo({ y: controller.offset, animated: false });
    },
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingTop: headerHeight },
    // React passes null when the page unmounts, which is why the restore step uses optional
    // access.
    ref: (node) => {
      view.current = node;
    },
  };

  // The flag is cleared before the new page mounts, otherwise that page would stay at its top.
  // Setting the animated value makes the clamp treat the jump as scrolling: moving from offset 0
  // to a tab left at 300 hides the header, and moving back shows it.
  function onSelect(index: number) {
    if (index === selected) return;
    restored.current = false;
    scrollY.setValue(controllers[index].offset);
    setSelected(index);
  }

  // The key makes React mount a new page for each tab instead of reusing the old scroll view, so
  // its content size is reported afresh. The header comes after the page so that it is drawn over
  // it.
  return (
    <View style={styles.frame}>
      <View key={selected} style={styles.page}>
        {renderTab(selected, scroll)}
      </View>
      <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
          {labels.map((label, index) => (
            <TabLabel key={index} label={label} selected={index === selected} onPress={() => onSelect(index)} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function TabLabel({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
    >
      <FitText style={styles.label} maxFontSize={20} minFontSize={12} maxLines={1}>
        {label}
      </FitText>
      {selected && <View style={styles.indicator} />}
    </Pressable>
  );
}

/**
 * The frame clips its children, so the header disappears when it is shifted above the top edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerHeight,
    backgroundColor: css(colorMain),
    justifyContent: 'center',
  },
  tabBar: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'center', height: headerHeight },
  label: { color: css(white) },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: css(white) },
});
