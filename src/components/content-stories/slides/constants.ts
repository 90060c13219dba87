/** The height of the story header, which every slide leaves free at its top. */
export const HEADER_HEIGHT = 68;
