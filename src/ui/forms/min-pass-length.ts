/** The shortest password the forms accept. The length messages spell it out on their own. */
export const MIN_PASS_LENGTH = 6;
