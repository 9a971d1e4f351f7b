/** A countdown cell's value: its digits, left-padded with "0" to at least two ("07", "00", "123"). */
export const formatCountdownValue = (value: number): string => String(value).padStart(2, '0');
