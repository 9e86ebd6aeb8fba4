/** "Choose from Album" opens the multi-select album (phones outside Android, browsers). */
export const albumPicksSeveral = true;
