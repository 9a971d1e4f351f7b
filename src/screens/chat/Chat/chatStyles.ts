import type { KitStyleOverrides } from '@/chat/kit';
import { Color, defaultTheme, Font, FONT_FAMILIES, type AppTheme } from '@/theme';

/** The input box's side space, which the suggestions reach over to span the chat. */
const INPUT_SIDE_SPACE = 20;

/** The kit's look in the chat: full-width rows, the club's input pill, suggestions across the chat. */
export const chatStyles = (width: number, theme: AppTheme = defaultTheme): KitStyleOverrides => {
  const c = theme.colors;
  const fullWidth = { width: '100%', maxWidth: '100%' } as const;
  const topRounded = {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } as const;
  return {
    messageSimple: {
      // The app's row draws the bubble around the kit's row.
      container: { paddingHorizontal: 0, paddingVertical: 0 },
      content: {
        container: fullWidth,
        containerInner: { ...fullWidth, backgroundColor: 'transparent', borderRadius: 0 },
        textContainer: { borderWidth: 0, padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
      },
    },
    messageList: {
      container: { backgroundColor: c[Color.DISCUSSION_BACKGROUND] },
      // The connection banner beside the input tells the member instead.
      offlineNotice: { container: { display: 'none', width: 0, height: 0, padding: 0, overflow: 'hidden' } },
    },
    messageInput: {
      container: {
        backgroundColor: 'transparent',
        padding: 0,
        paddingTop: INPUT_SIDE_SPACE,
        paddingHorizontal: INPUT_SIDE_SPACE,
        paddingBottom: 0,
        borderWidth: 0,
        borderRadius: 0,
      },
      inputBox: {
        backgroundColor: c[Color.DISCUSSION_BACKGROUND],
        minHeight: 44,
        maxHeight: 100,
        borderRadius: 22,
        paddingHorizontal: 20,
        fontFamily: FONT_FAMILIES[Font.PRIMARY],
        fontSize: 16,
      },
      suggestions: {
        title: { container: { display: 'none' } },
        container: {
          minWidth: width,
          marginLeft: -INPUT_SIDE_SPACE,
          backgroundColor: c[Color.BOOK_BACKGROUND],
          borderBottomWidth: 1,
          borderBottomColor: c[Color.BORDER],
        },
        maxHeight: 191,
        itemHeight: 55,
      },
    },
    gallery: { image: topRounded, gallery: topRounded, tile: { width: '50%' } },
  };
};
