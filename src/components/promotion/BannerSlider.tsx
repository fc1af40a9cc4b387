/*
 * Shows pictures in a paged horizontal list that moves on by a timer, with a row of dots over its
 * lower edge. The frame is measured first, and the list is drawn once its width is known. The
 * timer and a swipe both write the current index twice: to a ref, from which the timer works out
 * the next slide, and to state, which lights the dot. A new array of images puts both back to the
 * first slide.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMeasuredSize } from '@/hooks';
import { useSwipeEnd } from '@/platform';
import { Colors, overlay, row } from '@/theme';

import { Gradient } from '../drawing';
import { WebImage } from '../WebImage';

/** A banner's width over its height. */
export const BANNER_RATIO = 2.3;

const ADVANCE_MS = 3000;
const SHADE = ['rgba(58,23,27,0)', 'rgba(58,23,27,0.45)'] as const;

/** The operator's banner pictures, one at a time. They advance by themselves and can be swiped. */
export const BannerSlider = memo(function BannerSlider({ images }: { images?: readonly string[] }) {
  // A missing list and an empty one draw nothing, so Carousel can count on at least one picture.
  return images?.length ? <Carousel images={images} /> : null;
});

function Carousel({ images }: { images: readonly string[] }) {
  const [{ width }, onLayout] = useMeasuredSize();
  const list = useRef<FlatList<string>>(null);
  // The timer reads the index from here, so that a swipe moves it on without restarting it.
  const currentIndex = useRef(0);
  // The index is stored with the array it belongs to. When another array arrives the two no longer
  // match, and the first dot is lit in that same render. Otherwise index 3 of four pictures would
  // light no dot in a new list of two.
  const [highlighted, setHighlighted] = useState({ images, index: 0 });
  const activeDot = highlighted.images === images ? highlighted.index : 0;

  // This goes by the identity of the array: a caller that builds a new one on each render would
  // keep sending the list back to its first slide.
  useEffect(() => {
    currentIndex.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [images]);

  // Only in view: the list of a covered screen may be frozen, and the dot would move on alone.
  useFocusEffect(
    useCallback(() => {
      // One picture has nowhere to go, and without a width every offset would be 0.
      if (images.length < 2 || width === 0) return;
      const timer = setInterval(() => {
        // The remainder leads from the last slide to the first: with three pictures, index 2 gives
        // 3 % 3 = 0.
        const index = (currentIndex.current + 1) % images.length;
        list.current?.scrollToOffset({ offset: width * index, animated: true });
        currentIndex.current = index;
        setHighlighted({ images, index });
      }, ADVANCE_MS);
      // Runs when the screen loses focus, on removal, and when the images or the width change, so
      // a new list gets a full wait.
      return () => clearInterval(timer);
    }, [images, width]),
  );

  const swipeEnd = useSwipeEnd(({ nativeEvent }) => {
    // Rounding absorbs a scroll that ends slightly off its page: 599 at a width of 300 is 1.997,
    // which gives slide 2.
    const index = Math.round(nativeEvent.contentOffset.x / width);
    currentIndex.current = index;
    setHighlighted({ images, index });
  });

  // The keys carry the index because the same address may appear twice in the list.
  return (
    <View testID="banners" style={styles.frame} onLayout={onLayout}>
      {width > 0 && (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(address, index) => `${address}-${index}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <WebImage address={item} style={{ width, height: width / BANNER_RATIO }} />
          )}
          {...swipeEnd}
        />
      )}
      {images.length > 1 && (
        <Gradient colors={SHADE} style={styles.shade}>
          <View style={styles.dots}>
            {images.map((_, index) => (
              <View
                key={index}
                testID="banner-dot"
                style={[styles.dot, index === activeDot && styles.activeDot]}
              />
            ))}
          </View>
        </Gradient>
      )}
    </View>
  );
}

/**
 * The tests recognise the active dot by its width of 18, so change the two together.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: BANNER_RATIO },
  shade: { ...overlay, top: '70%', justifyContent: 'flex-end' },
  dots: { ...row, justifyContent: 'center', marginBottom: 8 },
  dot: {
    width: 6,
    height: 6,
    marginHorizontal: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 248, 232, 0.75)',
  },
  activeDot: { width: 18, backgroundColor: Colors.nuGold },
});
