/*
 * Describes the kit's styles, builds the default look from an app theme and lays overrides over a
 * look. `makeKitStyle` copies the theme's colours and font families into a complete `KitStyle`,
 * and runs once at load for `defaultKitStyle`. `mergeKitStyle` passes partial overrides to
 * `deepMerge`, which builds new objects along the overridden paths and leaves the base unchanged.
 * Without overrides the base itself is returned, so a style object may be shared and must not be
 * changed in place.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Color, defaultTheme, Font, FONT_FAMILIES, type AppTheme } from '@/theme';

/**
 * The kit's look, element by element. The defaults take their colours and fonts from the app's
 * theme; a chat root may override any element (a deep merge: a given style object is merged into
 * the default one, numbers replace).
 */
export interface KitStyle {
  /**
   * A palette beside the element styles, not their source: `makeKitStyle` fills both from the
   * theme. Overriding `colors.text` therefore leaves `messageSimple.content.text` in its old
   * colour, which needs an override of its own.
   */
  colors: {
    background: string;
    bubble: string;
    /**
     * The same colour as `bubble` by default; the separate key lets an override tell the member's
     * own messages apart.
     */
    ownBubble: string;
    text: string;
    textLight: string;
    textInverted: string;
    link: string;
    accent: string;
    border: string;
    error: string;
    overlay: string;
    sheet: string;
  };
  /**
   * Font family names. As with the colours, the text styles hold their own copies, so an override
   * here does not reach them.
   */
  fonts: { regular: string; bold: string };
  messageSimple: {
    container: ViewStyle;
    failed: TextStyle;
    content: {
      /**
       * Limits the bubble's width, 250 by default, while `containerInner` carries the background
       * and the rounded corners and clips its content to them.
       */
      container: ViewStyle;
      containerInner: ViewStyle;
      textContainer: ViewStyle;
      text: TextStyle;
      /** Bold spans of the text (mentions). */
      mention: TextStyle;
      header: TextStyle;
      footer: TextStyle;
    };
    replies: ViewStyle;
    reactions: { container: ViewStyle; text: TextStyle };
  };
  messageList: {
    container: ViewStyle;
    contentContainer: ViewStyle;
    offlineNotice: { container: ViewStyle; text: TextStyle };
  };
  dateSeparator: { container: ViewStyle; text: TextStyle };
  systemMessage: { container: ViewStyle; text: TextStyle };
  /**
   * The default container has no size and the initials no font size; the image fills whatever size
   * the container is given.
   */
  avatar: { container: ViewStyle; image: ImageStyle; initials: TextStyle };
  messageInput: {
    container: ViewStyle;
    inputBoxContainer: ViewStyle;
    /**
     * By default between 44 and 100 high. The radius of 22 is half the minimum, so the ends are
     * half circles at that height.
     */
    inputBox: TextStyle;
    sendButton: ViewStyle;
    attachButton: ViewStyle;
    uploads: { container: ViewStyle; image: ImageStyle; failed: TextStyle };
    suggestions: {
      /**
       * The title's default height equals `itemHeight` (55) but is a separate value: change the
       * two together to keep the rows even.
       */
      title: { container: ViewStyle; text: TextStyle };
      container: ViewStyle;
      item: ViewStyle;
      /** The name in the default suggestion row. */
      itemText: TextStyle;
      /** The box is as high as the smaller of (suggestions + 1) × itemHeight and maxHeight. */
      maxHeight: number;
      /**
       * With the defaults of 55 and 191, two suggestions give 3 × 55 = 165, while three would give
       * 220 and are held to 191.
       */
      itemHeight: number;
    };
  };
  /**
   * Tiles are half the width in a wrapping row by default, so they sit two to a line.
   */
  gallery: { image: ImageStyle; gallery: ViewStyle; tile: ViewStyle };
  fileAttachment: { container: ViewStyle; title: TextStyle; size: TextStyle };
  attachment: { container: ViewStyle; title: TextStyle; text: TextStyle; image: ImageStyle };
  /**
   * The default overlay fills its space and pushes the sheet to the bottom. It sets no backdrop
   * colour itself; `colors.overlay` is a separate value.
   */
  actionSheet: { overlay: ViewStyle; container: ViewStyle; title: TextStyle; action: ViewStyle; actionText: TextStyle };
  thread: { container: ViewStyle };
}

/**
 * Makes each level optional, so an override can name a single leaf, such as `{ messageInput: {
 * suggestions: { maxHeight: 120 } } }`. Strings and numbers keep their type.
 */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type KitStyleOverrides = DeepPartial<KitStyle>;

/** The kit's default look in the colours and fonts of an app theme. */
export const makeKitStyle = (theme: AppTheme = defaultTheme): KitStyle => {
  // The theme is read only during this call: the result holds plain values and does not follow a
  // later change of theme.
  const c = theme.colors;
  const regular = FONT_FAMILIES[Font.PRIMARY];
  // Bold text is a font family of its own; no style below sets a `fontWeight`, so an override that
  // changes the family decides the weight too.
  const bold = FONT_FAMILIES[Font.PRIMARY_BOLD];
  const text = c[Color.TEXT];
  return {
    colors: {
      background: c[Color.DISCUSSION_BACKGROUND],
      bubble: c[Color.MESSAGE_BACKGROUND],
      ownBubble: c[Color.MESSAGE_BACKGROUND],
      text,
      textLight: c[Color.TEXT_LIGHT],
      textInverted: c[Color.TEXT_INVERTED],
      link: c[Color.LINK],
      accent: c[Color.PRIMARY_CTA],
      border: c[Color.BORDER],
      error: c[Color.ERROR],
      overlay: c[Color.BLACK],
      sheet: c[Color.BACKGROUND],
    },
    fonts: { regular, bold },
    messageSimple: {
      container: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 2 },
      failed: { color: c[Color.ERROR], fontFamily: regular, fontSize: 12, marginTop: 4 },
      content: {
        container: { maxWidth: 250 },
        containerInner: { borderRadius: 16, overflow: 'hidden', backgroundColor: c[Color.MESSAGE_BACKGROUND] },
        textContainer: { paddingHorizontal: 12, paddingVertical: 8 },
        text: { color: text, fontFamily: regular, fontSize: 15, lineHeight: 20 },
        mention: { fontFamily: bold },
        header: { color: c[Color.TEXT_LIGHT], fontFamily: bold, fontSize: 12 },
        footer: { color: c[Color.TEXT_LIGHT], fontFamily: regular, fontSize: 12 },
      },
      replies: { paddingVertical: 4 },
      reactions: {
        container: { flexDirection: 'row', gap: 4, paddingTop: 4 },
        text: { color: c[Color.TEXT_LIGHT], fontFamily: regular, fontSize: 12 },
      },
    },
    messageList: {
      container: { flex: 1, backgroundColor: c[Color.DISCUSSION_BACKGROUND] },
      contentContainer: { paddingVertical: 8 },
      offlineNotice: {
        container: { padding: 8, alignItems: 'center', backgroundColor: c[Color.BORDER] },
        text: { color: text, fontFamily: regular, fontSize: 13 },
      },
    },
    dateSeparator: {
      container: { alignItems: 'center', paddingVertical: 8 },
      text: { color: c[Color.TEXT_LIGHT], fontFamily: bold, fontSize: 12 },
    },
    systemMessage: {
      container: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 20 },
      text: { color: c[Color.TEXT_LIGHT], fontFamily: regular, fontSize: 12, textAlign: 'center' },
    },
    avatar: {
      container: {
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: c[Color.BORDER],
      },
      image: { width: '100%', height: '100%' },
      initials: { color: text, fontFamily: bold },
    },
    messageInput: {
      container: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: c[Color.BACKGROUND] },
      inputBoxContainer: { flex: 1, justifyContent: 'center' },
      inputBox: {
        minHeight: 44,
        maxHeight: 100,
        paddingHorizontal: 12,
        color: text,
        fontFamily: regular,
        fontSize: 16,
        backgroundColor: c[Color.DISCUSSION_BACKGROUND],
        borderRadius: 22,
      },
      sendButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
      attachButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
      uploads: {
        container: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingTop: 8 },
        image: { width: 56, height: 56, borderRadius: 8 },
        failed: { color: c[Color.ERROR], fontFamily: regular, fontSize: 12 },
      },
      suggestions: {
        title: {
          container: { height: 55, justifyContent: 'center', paddingHorizontal: 20 },
          text: { color: c[Color.TEXT_LIGHT], fontFamily: bold, fontSize: 14 },
        },
        container: { backgroundColor: c[Color.BACKGROUND] },
        item: { justifyContent: 'center' },
        itemText: { color: text, fontFamily: regular, fontSize: 14, lineHeight: 24 },
        maxHeight: 191,
        itemHeight: 55,
      },
    },
    gallery: {
      image: { width: '100%', height: 200 },
      gallery: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
      tile: { width: '50%', height: 120 },
    },
    fileAttachment: {
      container: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
      title: { color: text, fontFamily: bold, fontSize: 14 },
      size: { color: c[Color.TEXT_LIGHT], fontFamily: regular, fontSize: 12 },
    },
    attachment: {
      container: { padding: 10, gap: 4 },
      title: { color: text, fontFamily: bold, fontSize: 14 },
      text: { color: text, fontFamily: regular, fontSize: 14 },
      image: { width: '100%', height: 150 },
    },
    actionSheet: {
      overlay: { flex: 1, justifyContent: 'flex-end' },
      container: {
        backgroundColor: c[Color.BACKGROUND],
        paddingBottom: 24,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      },
      title: { color: c[Color.TEXT_LIGHT], fontFamily: bold, fontSize: 14, textAlign: 'center', padding: 16 },
      action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
      actionText: { color: text, fontFamily: regular, fontSize: 16, textAlign: 'center' },
    },
    thread: { container: { flex: 1 } },
  };
};

/**
 * One shared object, also the default value of the chat root context, so components drawn without
 * a root still find a full style.
 */
export const defaultKitStyle: KitStyle = makeKitStyle();

/**
 * Arrays are left out so that a list in a style is replaced whole, not merged index by index.
 * Other objects pass, class instances included.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns a new object: keys found only in the base stay, and keys found only in the overrides are
 * added. `{ padding: 8, alignItems: 'center' }` with `{ padding: 4 }` gives `{ padding: 4,
 * alignItems: 'center' }`.
 */
const deepMerge = (base: Record<string, unknown>, overrides: Record<string, unknown>): Record<string, unknown> => {
  // A shallow copy: branches without an override are still the base's own objects, so writing into
  // a merged style could change the base too.
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // An undefined override keeps the base value, so an optional setting can be passed straight
    // through. Null is not skipped and does replace.
    if (value === undefined) continue;
    const current = merged[key];
    // Goes deeper only when both sides are objects. Otherwise the override wins outright: 120
    // replaces 191, and a key that the base lacks is taken as it is.
    merged[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  }
  return merged;
};

/** The base style with the overrides merged in, element by element. */
export const mergeKitStyle = (base: KitStyle, overrides?: KitStyleOverrides): KitStyle =>
  overrides ? (deepMerge(base as unknown as Record<string, unknown>, overrides) as unknown as KitStyle) : base;
