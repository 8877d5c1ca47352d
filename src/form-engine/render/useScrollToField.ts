import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Where a drawn field lies: its section, and its top and height within that section. */
interface FieldPlace {
  section: number;
  y: number;
  height: number;
}

export interface FieldLayout {
  y: number;
  height: number;
}

/**
 * Keeps where the form's sections and fields lie in the scrolled content, so that a press that
 * marks a field below the fold can bring it into view instead of seeming to do nothing.
 */
export function useScrollToField() {
  const scrollRef = useRef<ScrollView>(null);
  const sectionTops = useRef(new Map<number, number>());
  const fields = useRef(new Map<string, FieldPlace>());
  const viewport = useRef({ offset: 0, height: 0 });

  const onSectionLayout = useCallback((section: number, y: number) => {
    sectionTops.current.set(section, y);
  }, []);

  const onFieldLayout = useCallback((section: number, name: string, layout: FieldLayout) => {
    fields.current.set(name, { section, y: layout.y, height: layout.height });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);

  /** Scrolls the field's top to the top of the view unless the whole field is already shown. */
  const scrollToField = useCallback((name: string) => {
    const field = fields.current.get(name);
    const sectionTop = field && sectionTops.current.get(field.section);
    if (!field || sectionTop === undefined) return;
    const top = sectionTop + field.y;
    const { offset, height } = viewport.current;
    const shown = height > 0 && top >= offset && top + field.height <= offset + height;
    if (!shown) scrollRef.current?.scrollTo({ y: top, animated: true });
  }, []);

  return { scrollRef, onScroll, onLayout, onSectionLayout, onFieldLayout, scrollToField };
}
