/** Android: "Choose from Album" takes one photo at a time. */
export const albumPicksSeveral = false;
