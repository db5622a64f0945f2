import type { Ref } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';

import { GO_TOP_SCROLL_THROTTLE_MS, useGoTopButton, useSharedRef } from './useGoTopButton';

/** Where the first entry lands after a press: a tenth of the free height, plus this, above it. */
const GO_TOP_VIEW_POSITION = 0.1;
const GO_TOP_VIEW_OFFSET = 64;

/** A sectioned list with the go-to-top button; section headers do not stick unless asked to. */
export function SectionListFab<ItemT, SectionT = DefaultSectionT>({
  ref,
  ...props
}: SectionListProps<ItemT, SectionT> & { ref?: Ref<SectionList<ItemT, SectionT> | null> }) {
  const listRef = useSharedRef<SectionList<ItemT, SectionT>>(ref);
  const { shown, onScroll } = useGoTopButton(props.onScroll);
  const goTop = () =>
    listRef.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      viewPosition: GO_TOP_VIEW_POSITION,
      viewOffset: GO_TOP_VIEW_OFFSET,
    });
  return (
    <>
      <SectionList
        scrollEventThrottle={GO_TOP_SCROLL_THROTTLE_MS}
        stickySectionHeadersEnabled={false}
        {...props}
        ref={listRef}
        onScroll={onScroll}
      />
      {shown ? <FabGoTop onPress={goTop} /> : null}
    </>
  );
}
