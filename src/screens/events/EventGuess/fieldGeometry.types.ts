/** What differs between platforms in the guess field's box. */
export interface FieldGeometry {
  /** Space above the first line. */
  paddingTop: number;
  /** Added to the tallest height while the field is read-only (room for its border). */
  readOnlyExtraHeight: number;
}
