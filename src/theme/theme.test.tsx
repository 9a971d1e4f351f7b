import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import {
  Breakpoint,
  Color,
  ColorBase,
  ColorTheme,
  darkTheme,
  defaultTheme,
  fontStyle,
  fromTheme,
  getBreakpointForWidth,
  getThemeByColorScheme,
  lightTheme,
  resolveResponsive,
  ResponsiveThemeProvider,
  Size,
  styleWhenEquals,
  styleWhenTrue,
  themeActiveBreakpoint,
  themeBorder,
  themeColor,
  themeColorMixed,
  themeColorWithOpacity,
  themeFont,
  themeShadow,
  themeSize,
  themeZIndex,
  ZIndex,
  Font,
  Border,
  Shadow,
} from '.';
import { globalStyleSheet } from './globalStyleSheet';

const context = { theme: defaultTheme };

describe('palette and theme records', () => {
  it('has the 53 palette keys and the 6 scheme keys, each a text equal to its name', () => {
    expect(Object.values(ColorBase)).toHaveLength(53);
    expect(Object.values(ColorTheme)).toHaveLength(6);
    for (const key of Object.values(Color)) expect(key).toBe(Color[key]);
    expect(Object.keys(defaultTheme.colors).sort()).toEqual(Object.values(Color).sort());
  });

  it('derives the scheme keys from the palette', () => {
    expect(themeColor(Color.BACKGROUND)(context)).toBe('#ffffff');
    expect(themeColor(Color.TEXT)(context)).toBe('#001A5A');
    expect(themeBorder(Border.REGULAR)(context)).toBe('1px solid #EEECE0');
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['no-preference', defaultTheme],
    ['', defaultTheme],
    [null, defaultTheme],
    [undefined, defaultTheme],
    ['sepia', defaultTheme],
  ])('colour scheme %p gives its theme', (scheme, theme) => {
    expect(getThemeByColorScheme(scheme)).toBe(theme);
  });

  it('gives dark mode the same palette', () => {
    const dark = getThemeByColorScheme('dark');
    expect(dark.type).toBe('dark');
    expect(dark.colors[Color.BACKGROUND]).toBe('#ffffff');
    expect(dark.colors[Color.TEXT]).toBe('#001A5A');
    expect(defaultTheme).toBe(lightTheme);
  });
});

describe('theme getters', () => {
  it('read each group by key', () => {
    expect(themeFont(Font.PRIMARY)(context)).toBe('Larsseit-Regular');
    expect(themeFont(Font.PRIMARY_BOLD)(context)).toBe('Larsseit-Medium');
    expect(themeFont(Font.SECONDARY)(context)).toBe('PlantinStd-BoldCondensed');
    expect(themeZIndex(ZIndex.OVERLAY)(context)).toBe(10);
    expect(themeShadow(Shadow.PRIMARY)(context)).toBe('10px 10px 0px rgba(0, 0, 55, 0.1)');
    expect(themeSize(Size.HEADER)(context)).toBe(80);
    expect(fromTheme(['colors', Color.LINK])(context)).toBe('#7E8AA9');
    expect(fromTheme('type')(context)).toBe(fromTheme(['type'])(context));
    expect(fromTheme(['colors', 'NOPE', 'deeper'])(context)).toBeUndefined();
  });

  it.each([
    [Color.PRIMARY_CTA, 0, 'rgba(0, 47, 164, 0)'],
    [Color.PRIMARY_CTA, 1, 'rgba(0, 47, 164, 1)'],
    [Color.BLACK_ALPHA_50, 0.25, 'rgba(0, 0, 0, 0.25)'],
  ])('themeColorWithOpacity(%s, %d)', (key, opacity, expected) => {
    expect(themeColorWithOpacity(key, opacity)(context)).toBe(expected);
  });

  it('mixes two colours, the second taking the weight', () => {
    expect(themeColorMixed(Color.WHITE, Color.BLACK, 0.7)(context)).toBe('rgba(77, 77, 77, 1)');
    expect(themeColorMixed(Color.WHITE, Color.PRIMARY_CTA, 0)(context)).toBe('rgba(255, 255, 255, 1)');
    expect(themeColorMixed(Color.WHITE, Color.PRIMARY_CTA, 1)(context)).toBe('rgba(0, 47, 164, 1)');
  });

  it.each([
    [true, 'style'],
    [1, undefined],
    ['yes', undefined],
    [{}, undefined],
    [false, undefined],
    [undefined, undefined],
  ])('styleWhenTrue with a predicate giving %p', (result, expected) => {
    expect(styleWhenTrue(() => result, 'style')(context)).toBe(expected);
  });

  it('styleWhenEquals compares strictly', () => {
    const read = (theme: { count?: unknown }) => theme.count;
    expect(styleWhenEquals(read, 1, 'style')({ theme: { ...defaultTheme, count: 1 } as never })).toBe('style');
    expect(styleWhenEquals(read, 1, 'style')({ theme: { ...defaultTheme, count: '1' } as never })).toBeUndefined();
  });
});

describe('responsive values', () => {
  it.each([
    [375, Breakpoint.MOBILE, 16, 8],
    [767, Breakpoint.MOBILE, 16, 8],
    [768, Breakpoint.TABLET, 24, 16],
    [1280, Breakpoint.DESKTOP, 24, 16],
    [2560, Breakpoint.DESKTOP_FULL, 24, 16],
  ])('at %d points wide: %s, paddings %d and %d', (width, breakpoint, horizontal, vertical) => {
    expect(getBreakpointForWidth(width)).toBe(breakpoint);
    const theme = { theme: resolveResponsive(defaultTheme, breakpoint) };
    expect(themeActiveBreakpoint(theme)).toBe(breakpoint);
    expect(themeSize(Size.CONTENT_HORIZONTAL_PADDING)(theme)).toBe(horizontal);
    expect(themeSize(Size.CONTENT_VERTICAL_PADDING)(theme)).toBe(vertical);
  });

  it('reads the base value outside the provider', () => {
    expect(themeSize(Size.CONTENT_HORIZONTAL_PADDING)(context)).toBe(16);
    expect(themeActiveBreakpoint(context)).toBe(Breakpoint.MOBILE);
  });

  it('resolves them for the window inside ResponsiveThemeProvider', () => {
    const Box = styled.View`
      padding-left: ${themeSize(Size.CONTENT_HORIZONTAL_PADDING)}px;
    `;
    render(
      <ResponsiveThemeProvider theme={defaultTheme}>
        <Box testID="box" />
      </ResponsiveThemeProvider>,
    );
    // The test window is phone-sized.
    expect(screen.getByTestId('box')).toHaveStyle({ paddingLeft: 16 });

    const phone = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...phone, width: 800 } }));
    expect(screen.getByTestId('box')).toHaveStyle({ paddingLeft: 24 });
    act(() => Dimensions.set({ window: phone }));
  });
});

describe('fontStyle', () => {
  const Label = styled.Text<{ $options?: Parameters<typeof fontStyle>[0] }>`
    ${({ $options }) => fontStyle($options)}
  `;

  it.each([
    [undefined, { fontFamily: 'Larsseit-Regular', fontSize: 18, lineHeight: 30, color: '#001A5A' }],
    [
      { size: 16, lineHeight: 52, family: Font.PRIMARY_BOLD, color: Color.TEXT_INVERTED },
      { fontFamily: 'Larsseit-Medium', fontSize: 16, lineHeight: 52, color: '#FCFBF8' },
    ],
  ])('with %j', (options, style) => {
    render(
      <ResponsiveThemeProvider theme={defaultTheme}>
        <Label $options={options}>x</Label>
      </ResponsiveThemeProvider>,
    );
    expect(screen.getByText('x')).toHaveStyle(style);
  });
});

it('styles the web page from the theme', () => {
  const sheet = globalStyleSheet(defaultTheme);
  expect(sheet).toContain('box-sizing: border-box');
  expect(sheet).toContain('background-color: #ffffff');
  expect(sheet).toContain('font-family: Larsseit-Regular');
  expect(sheet).toContain('body.scroll_lock { overflow: hidden; }');
});
