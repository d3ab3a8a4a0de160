/** What both twins of the results page's share action take: the text to share. */
export type ShareButtonProps = Readonly<{ text: string }>;
