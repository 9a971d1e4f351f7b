/**
 * Numeric keys into the theme's groups, counted from 0 in the order written.
 */
export enum Font {
  PRIMARY,
  PRIMARY_BOLD,
  SECONDARY,
}

export enum Border {
  REGULAR,
}

export enum Shadow {
  PRIMARY,
}

export enum Size {
  HEADER,
  CONTENT_HORIZONTAL_PADDING,
  CONTENT_VERTICAL_PADDING,
}

export enum ZIndex {
  CONTENT,
  HEADER,
  OVERLAY,
}
