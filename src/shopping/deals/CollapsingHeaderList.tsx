import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, ImageBackground, RefreshControl, StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '../../services/device';
import { DEALS_LOGO_HEIGHT } from './DealsListHeader';

export type CollapsingHeaderListHandle = { scrollToOffset: (offset: number) => void };

type HeaderOpacity = Animated.AnimatedInterpolation<number>;

export type CollapsingHeaderListProps<T> = {
  ref?: Ref<CollapsingHeaderListHandle>;
  backgroundImage: string;
  backgroundColor: string;
  data: readonly T[];
  numColumns: number;
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  renderHeader: (props: { opacity: HeaderOpacity }) => ReactElement;
  renderNavBar: (props: { visible: boolean }) => ReactElement;
  ListEmptyComponent?: ReactElement;
  ListFooterComponent?: ReactElement | null;
  onEndReachedCallback: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  refreshTintColor: string;
  /** How far beyond the view, in points, items are drawn ahead on either side. */
  drawDistance: number;
};

/**
 * A grid under a header on a background picture. The top bar stays over the list; the header
 * scrolls away beneath it, its logo fading out over the logo's own height.
 *
 * The grid recycles its cells: a cell that scrolls out of reach is given the next item coming
 * into view instead of being thrown away and a new one built, so a long scroll keeps the same
 * few cells drawn and mounts almost nothing new on the way.
 */
export function CollapsingHeaderList<T>({
  ref,
  backgroundImage,
  backgroundColor,
  data,
  numColumns,
  keyExtractor,
  renderItem,
  renderHeader,
  renderNavBar,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReachedCallback,
  refreshing,
  onRefresh,
  refreshTintColor,
  drawDistance,
}: CollapsingHeaderListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, DEALS_LOGO_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  );
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );

  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: true }),
  }));

  const header = useMemo(
    () => (
      <View style={{ backgroundColor }}>
        <ImageBackground
          testID="deals-header-picture"
          source={{ uri: backgroundImage }}
          style={styles.picture}
          resizeMode="cover"
        >
          {renderHeader({ opacity })}
        </ImageBackground>
      </View>
    ),
    [backgroundColor, backgroundImage, renderHeader, opacity],
  );

  // Typing in the top bar redraws it on every key; the grid below keeps its element and is left
  // alone.
  const grid = useMemo(
    () => (
      <FlashList
        ref={list}
        // A new column count needs a new list: the grid cannot change its columns in place.
        key={numColumns}
        testID="deals-list"
        data={data}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        onEndReached={onEndReachedCallback}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={refreshTintColor}
            colors={[refreshTintColor]}
            progressBackgroundColor={backgroundColor}
            progressViewOffset={HEADER_HEIGHT}
          />
        }
        drawDistance={drawDistance}
      />
    ),
    [
      numColumns,
      data,
      keyExtractor,
      renderItem,
      header,
      ListEmptyComponent,
      ListFooterComponent,
      onEndReachedCallback,
      onScroll,
      refreshing,
      onRefresh,
      refreshTintColor,
      backgroundColor,
      drawDistance,
    ],
  );

  return (
    <View style={styles.fill}>
      {grid}
      <View style={styles.navBar}>{renderNavBar({ visible: true })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_HEIGHT },
  picture: { width: '100%' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
