export interface TabIconProps {
  color: string;
  /** The colour of lines cut out of a filled drawing. */
  cutColor: string;
}
