/** What an empty field says at a press of "Calculate Results": the label is kept as it is. */
export function emptyFieldMessage(label: string): string {
  return `Enter ${label}`;
}

/** What a field says when the calculation cannot read its text as a number. */
export function unreadableFieldMessage(label: string): string {
  return `Enter a valid ${label}`;
}

/** Only an empty field is refused at the press; what it holds is read when the wait is over. */
export function validateAmount(label: string, text: string): string | undefined {
  return text.length === 0 ? emptyFieldMessage(label) : undefined;
}

/**
 * What a screen reader hears once after a refused press, in place of every message at
 * once: the one message, or how many fields are missing a value.
 */
export function refusalAnnouncement(messages: readonly string[]): string {
  return messages.length === 1 ? messages[0] : `${messages.length} fields need a value`;
}
