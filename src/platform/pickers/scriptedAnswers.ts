/**
 * What the pickers' test stand-ins share: the answers a test queues, taken one per call in order,
 * and what each call was asked for.
 */
export function scriptedAnswers<Asked, Answer>() {
  return {
    answers: [] as Answer[],
    asked: [] as Asked[],
    /** Queues what the next calls answer, in order. */
    answer(...next: Answer[]) {
      this.answers.push(...next);
    },
    reset() {
      this.answers = [];
      this.asked = [];
    },
    /** Records one call and gives its answer: undefined once the queue is empty. */
    take(asked: Asked): Answer | undefined {
      this.asked.push(asked);
      return this.answers.shift();
    },
  };
}
