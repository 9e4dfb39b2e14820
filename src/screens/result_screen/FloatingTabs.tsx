import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colorMain, css, white } from '../../main/colors';
import { FitText } from '../../platform/FitText';

const headerHeight = 56;
const floatingTab = 0;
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
 * Tabs under a header. The first tab's content carries the header with it: it scrolls away and
 * comes back as soon as the user scrolls up. The other tabs scroll on their own, under a header
 * that stays, so their tab bar can always be reached. Only the selected tab's page is built.
 */
export function FloatingTabs({ labels, controllers, renderTab }: Props) {
  const [selected, setSelected] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const translateY = useRef(
    Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
      inputRange: [0, headerHeight],
      outputRange: [0, -headerHeight],
    }),
  ).current;

  const controller = controllers[selected];
  const view = useRef<ScrollView | null>(null);
  const restored = useRef(false);
  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.offset = event.nativeEvent.contentOffset.y;
  };
  const scroll: TabScrollProps = {
    onScroll:
      selected === floatingTab
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver, listener: remember })
        : remember,
    onContentSizeChange: () => {
      if (restored.current) return;
      restored.current = true;
      view.current?.scrollTo({ y: controller.offset, animated: false });
    },
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingTop: headerHeight },
    ref: (node) => {
      view.current = node;
    },
  };

  function onSelect(index: number) {
    if (index === selected) return;
    restored.current = false;
    setSelected(index);
  }

  return (
    <View style={styles.frame}>
      <View key={selected} style={styles.page}>
        {renderTab(selected, scroll)}
      </View>
      <Animated.View style={[styles.header, selected === floatingTab && { transform: [{ translateY }] }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
          <View role="tablist" style={styles.tabList}>
            {labels.map((label, index) => (
              <TabLabel key={index} label={label} selected={index === selected} onPress={() => onSelect(index)} />
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function TabLabel({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    // The web build reads only the ARIA form of the selected state.
    <Pressable onPress={onPress} role="tab" aria-selected={selected} style={styles.tab}>
      <FitText style={styles.label} maxFontSize={20} minFontSize={12} maxLines={1}>
        {label}
      </FitText>
      {selected && <View style={styles.indicator} />}
    </Pressable>
  );
}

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
  tabList: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, justifyContent: 'center', height: headerHeight },
  label: { color: css(white) },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: css(white) },
});
