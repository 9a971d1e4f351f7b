import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { useIntl } from 'react-intl';
import BottomSheet from '@gorhom/bottom-sheet';
import { GestureDetector } from 'react-native-gesture-handler';
import { renderWhenTrue } from '@/shared/render';
import { useBackdrop, useFlingToClose, useScrollOffset, useTabBarHiding } from './accessors';
import { DEFAULT_PANEL_HEIGHT, DEFAULT_PANEL_TEST_ID, SCROLL_EVENT_THROTTLE } from './constants';
import { useDismissKeys } from './dismiss';
import { messages } from './messages';
import { Backdrop, BackdropTouch, Box, Content, DragIndicator, Overlay, ScrollArea } from './styles';
import type { BottomPanelProps } from './types';

// The sheet's own index for the closed position.
const CLOSED_INDEX = -1;

// The sheet's scroll view leaves the throttle out of its types, yet passes it on over its own 16 ms.
const SCROLL_THROTTLE = { scrollEventThrottle: SCROLL_EVENT_THROTTLE } as object;

export const BottomPanelComponent = ({
  children,
  isOpen,
  onClose,
  height = DEFAULT_PANEL_HEIGHT,
  noScroll = false,
  scrollFooter,
  hidesTabBar = true,
  testID = DEFAULT_PANEL_TEST_ID,
}: BottomPanelProps) => {
  const intl = useIntl();
  const panelRef = useRef<View>(null);
  const snapPoints = useMemo(() => [height], [height]);

  useTabBarHiding(isOpen, hidesTabBar);
  const { isRendered, opacity } = useBackdrop(isOpen);
  const { onScroll, isAtTop } = useScrollOffset();
  const { pan, scroll } = useFlingToClose({ onClose, isAtTop, withScroll: !noScroll, testID });
  useDismissKeys({ enabled: isOpen && isRendered, onClose, isAtTop, panelRef });

  // Coming to rest closed asks to be closed too; the owner may ignore it.
  const handleSheetChange = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) onClose();
    },
    [onClose],
  );

  const renderBackdrop = renderWhenTrue(() => (
    <Backdrop style={{ opacity }}>
      <BackdropTouch
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.close)}
        onPress={onClose}
        testID={`${testID}.backdrop`}
      />
    </Backdrop>
  ));

  const renderContent = () => {
    if (noScroll || !scroll) return <Content testID={`${testID}.content`}>{children}</Content>;
    return (
      <>
        <GestureDetector gesture={scroll}>
          <ScrollArea {...SCROLL_THROTTLE} onScroll={onScroll} testID={`${testID}.scroll`}>
            {children}
          </ScrollArea>
        </GestureDetector>
        {scrollFooter?.()}
      </>
    );
  };

  const renderPanel = renderWhenTrue(() => (
    <GestureDetector gesture={pan}>
      {/* Screen readers stay inside the sheet; their escape gesture closes it, as the backdrop does. */}
      <Box ref={panelRef} $height={height} accessibilityViewIsModal onAccessibilityEscape={onClose} testID={testID}>
        {renderContent()}
        <DragIndicator />
      </Box>
    </GestureDetector>
  ));

  // Once closed and faded out, the sheet goes: its empty frame could stay where it last stood (so it does
  // in the web build, at its open height) and take the presses meant for the screen under it.
  const isClosed = !isOpen && !isRendered;

  const renderSheet = renderWhenTrue(() => (
    <BottomSheet
      index={isOpen ? 0 : CLOSED_INDEX}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // It moves only when told to: the fling above is the panel's own gesture.
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundComponent={null}
      // Not a control of its own (the library's default is an adjustable with no value): the content
      // speaks. Null, unlike an absent value, skips the library's defaults.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      onChange={handleSheetChange}
    >
      {renderPanel(isRendered)}
    </BottomSheet>
  ));

  return (
    <Overlay $closed={isClosed} testID={`${testID}.overlay`}>
      {renderBackdrop(isRendered)}
      {renderSheet(!isClosed)}
    </Overlay>
  );
};
