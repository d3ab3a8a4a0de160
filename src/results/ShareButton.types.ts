/**
 * What both twins of the results page's share action take: the text to share, and the
 * colour of its icon, the title bar's tint, which the back control beside it has too.
 */
export type ShareButtonProps = Readonly<{ text: string; color: string }>;
