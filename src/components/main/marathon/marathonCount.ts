/** The panel's count after an answer: a list with at least one marathon sets it; anything else keeps it. */
export function marathonCount(held: number, answer: unknown): number {
  return Array.isArray(answer) && answer.length > 0 ? answer.length : held;
}

/** The hint's text key: one marathon or several. */
export function marathonHintKey(count: number): 'marathon_message' | 'marathons_message' {
  return count > 1 ? 'marathons_message' : 'marathon_message';
}
