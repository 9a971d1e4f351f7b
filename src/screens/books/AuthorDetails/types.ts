import type { LayoutChangeEvent, TextProps } from 'react-native';

export interface NameFont {
  size: number;
  lineHeight: number;
}

/** How the author's name is drawn so that it takes at most two lines. */
export interface NameFit {
  font: NameFont;
  /** Spread on the name's text element. */
  textProps: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'textBreakStrategy'> & {
    onLayout?: (event: LayoutChangeEvent) => void;
  };
}

/** Each platform's way to fit a name of `name` into two lines. */
export type UseNameFit = (name: string) => NameFit;
