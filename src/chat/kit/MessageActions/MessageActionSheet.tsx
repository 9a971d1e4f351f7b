/*
 * Shows a modal sheet with a title, the given actions in their order and a closing Cancel. It
 * keeps no state of its own: the caller decides whether it is visible and must react to onClose.
 * The dimmed backdrop and the sheet are siblings, so a touch on the sheet does not press the
 * backdrop.
 */
import { memo, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import { messages } from './messages';

export interface MessageSheetAction {
  /**
   * Serves as the React key and as part of the button's test id, so it must be unique within one
   * sheet.
   */
  key: string;
  label: string;
  /**
   * Runs on the tap and nothing more; the sheet stays open unless this handler has it closed.
   */
  onPress: () => void;
  /** Drawn in the error colour (a deletion). */
  destructive?: boolean;
}

export interface MessageActionSheetProps {
  visible: boolean;
  actions: MessageSheetAction[];
  /**
   * Called by Cancel, by a tap on the backdrop and by the system's own request to close, such as
   * Android's back button.
   */
  onClose: () => void;
}

/**
 * Applied to the backdrop alone. On the shared parent it would fade the sheet as well.
 */
const BACKDROP_OPACITY = 0.4;

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** The long-press sheet of a message: its actions, then Cancel; a tap beside the sheet closes it. */
export const MessageActionSheet = memo(({ visible, actions, onClose }: MessageActionSheetProps) => {
  // The overlay, error and text styles come from the kit's theme, so both memos below are rebuilt
  // when it changes.
  const s = useKitStyle();
  const intl = useIntl();
  const backdrop = useMemo(
    () => [StyleSheet.absoluteFill, { backgroundColor: s.colors.overlay, opacity: BACKDROP_OPACITY }],
    [s.colors.overlay],
  );
  const destructiveText = useMemo(() => [s.actionSheet.actionText, { color: s.colors.error }], [s]);
  // Formatted once for the button's visible text and its spoken name, which keeps the two the
  // same.
  const cancel = intl.formatMessage(messages.cancel);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.root, s.actionSheet.overlay]}>
        <Pressable
          style={backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.close)}
          accessibilityState={{ disabled: false }}
          testID="messageActions.overlay.button"
        />
        <View style={s.actionSheet.container} accessibilityViewIsModal testID="messageActions.sheet">
          <Text style={s.actionSheet.title} accessibilityRole="header">
            {intl.formatMessage(messages.title)}
          </Text>
          {actions.map((action) => (
            <Pressable
              key={action.key}
              style={s.actionSheet.action}
              onPress={action.onPress}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              accessibilityState={{ disabled: false }}
              testID={`messageActions.${action.key}.button`}
            >
              <Text style={action.destructive ? destructiveText : s.actionSheet.actionText}>{action.label}</Text>
            </Pressable>
          ))}
          <Pressable
            style={s.actionSheet.action}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={cancel}
            accessibilityState={{ disabled: false }}
            testID="messageActions.cancel.button"
          >
            <Text style={s.actionSheet.actionText}>{cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});
MessageActionSheet.displayName = 'MessageActionSheet';
