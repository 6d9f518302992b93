/**
 * How far the system's text size may grow a line of text inside a 48-point field (an input, a
 * picker, a code cell): its 20-point line up to what still fits inside. Font scaling stays on; the
 * field's fixed height is what bounds it.
 */
export const FIELD_TEXT_SCALE = 2.2;
