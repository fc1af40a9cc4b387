import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextComponent } from './types';

const STEP = 0.25;

function overflows(element: HTMLElement): boolean {
  if (element.scrollWidth > element.clientWidth) return true;
  // Those two widths are whole numbers, and a fraction of a pixel is enough for an ellipsis.
  const text = document.createRange();
  text.selectNodeContents(element);
  return text.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.02;
}

export const FitText: FitTextComponent = ({ minimumFontScale = 0.3, ...props }) => {
  const text = useRef<Text>(null);
  const fullSize = StyleSheet.flatten(props.style)?.fontSize ?? 14;

  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement;
    const fit = () => {
      for (let size = fullSize; size >= fullSize * minimumFontScale; size -= STEP) {
        element.style.fontSize = `${size}px`;
        if (!overflows(element)) return;
      }
    };
    fit();
    // Fitting can resize the parent, which the browser reports as an error from inside an observer.
    const observer = new ResizeObserver(() => requestAnimationFrame(fit));
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [fullSize, minimumFontScale, props.children]);

  return <Text ref={text} numberOfLines={1} {...props} />;
};
