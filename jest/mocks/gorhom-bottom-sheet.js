/*
 * @gorhom/bottom-sheet: a modal sheet that is drawn only while presented (host view
 * "bottom_sheet", carrying every property the caller gave), with the caller's backdrop
 * before its content. The handle's `dismiss` and `close` remove it and then report
 * `onDismiss`, as the sheet does once it has closed. As in the library, a dismiss while the
 * sheet is not shown leaves it stuck in its dismissing state: it does not present again. A
 * pull-down is fireEvent(sheet, 'pullDown'), honoured when
 * `enablePanDownToClose` is set; the backdrop "bottom_sheet_backdrop" closes the sheet
 * when its `pressBehavior` is "close".
 */
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, ScrollView, View } = require('react-native');

  const SheetContext = React.createContext({ close: () => {} });
  const NO_VALUE = { value: 0, get: () => 0, set: () => {} };

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
    const { children, backdropComponent: Backdrop, onDismiss, enablePanDownToClose } = props;
    const [presented, setPresented] = React.useState(false);
    const shown = React.useRef(false);
    const stuck = React.useRef(false);

    const dismiss = React.useCallback(() => {
      if (!shown.current) {
        stuck.current = true;
        return;
      }
      shown.current = false;
      setPresented(false);
      onDismiss?.();
    }, [onDismiss]);

    React.useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (stuck.current) return;
          shown.current = true;
          setPresented(true);
        },
        dismiss,
        close: dismiss,
        forceClose: dismiss,
        snapToIndex: () => {},
        expand: () => {},
        collapse: () => {},
      }),
      [dismiss],
    );

    if (!presented) return null;
    return React.createElement(
      SheetContext.Provider,
      { value: { close: dismiss } },
      Backdrop
        ? React.createElement(Backdrop, { animatedIndex: NO_VALUE, animatedPosition: NO_VALUE })
        : null,
      React.createElement(
        View,
        {
          testID: 'bottom_sheet',
          ...props,
          onPullDown: () => {
            if (enablePanDownToClose) dismiss();
          },
        },
        children,
      ),
    );
  });
  BottomSheetModal.displayName = 'BottomSheetModal';

  function BottomSheetBackdrop(props) {
    const { close } = React.useContext(SheetContext);
    return React.createElement(Pressable, {
      testID: 'bottom_sheet_backdrop',
      ...props,
      onPress: () => {
        if (props.pressBehavior === 'close') close();
      },
    });
  }

  return {
    __esModule: true,
    BottomSheetModalProvider: ({ children }) => children,
    BottomSheetModal,
    BottomSheetBackdrop,
    BottomSheetScrollView: ScrollView,
    BottomSheetView: View,
  };
});
