/** The magic ball's answers: a random one of the translated list, and its type size. */

/** One answer of the list: index ⌊r · length⌋ for r in [0, 1). */
export function pickAnswer(answers: readonly string[], random: number = Math.random()): string {
  return answers[Math.floor(random * answers.length)] ?? answers[0] ?? '';
}

/** 44 points, half a point less for every UTF-16 unit beyond the eighth. */
export function answerFontSize(answer: string): number {
  return answer.length > 8 ? 44 - (answer.length - 8) * 0.5 : 44;
}
